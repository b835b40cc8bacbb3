/** The result of `LocationService.getLocation`. */
export interface LocationResult {
  /** True when the permission is held; false, or undefined when the check failed. */
  hasPermission: boolean | undefined;
  lat?: number;
  lon?: number;
  /** Present only without the permission: shows the location-settings dialog. */
  showModal?: () => void;
}
