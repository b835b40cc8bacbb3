// Browsers do not tell a page the system volume; the simulated module stands in for it.
export * from './simulated/systemVolume';
