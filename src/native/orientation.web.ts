// Browsers cannot lock or report the screen's orientation; the simulated service stands in.
export * from './simulated/orientation';
