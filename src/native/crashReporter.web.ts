// The browser build reports nothing: it keeps the reports in the simulated client.
export * from './simulated/crashReporter';
