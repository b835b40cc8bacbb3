/** Records of the over-the-air update service, shared by the binding and its simulation. */

/** The update package the app runs now, as the service describes it. */
export interface OtaUpdatePackage {
  /** The package's label, such as "v14". */
  label: string;
}
