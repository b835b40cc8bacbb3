/** The call of our Android TV native module `RemoteKeyAccess`. */
export interface RemoteKeyAccessModule {
  /** True: the module hands the remote's keys to the app; false: it stops. */
  receiveData(enabled: boolean): void;
}
