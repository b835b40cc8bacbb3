/** Section of the crash reports sent by the service layer. */
export const SERVICE_LAYER_SECTION = 'serviceLayer';
