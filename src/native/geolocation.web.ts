// The browser build has no location permission of its own; the simulated service stands in.
export * from './simulated/geolocation';
