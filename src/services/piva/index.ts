/** The PIVA token and the resume-point (state-based play) service. */
export * from './types';
export * from './constants';
export {getPIVAToken, cleanupTokenRequest, clearPIVAToken, refreshPIVAToken} from './pivaToken';
export {
  getSBPContent,
  pendingSBPSaves,
  resendUnsentSBPSaves,
  setSBPContent,
  setLocalSBPContent,
} from './sbp';
