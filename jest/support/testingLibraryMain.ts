/**
 * The testing library's main entry: its own set-up (the matchers, the act environment and the
 * cleanup after each test), with the awaited calls of ./testingLibrary.ts.
 */
jest.requireActual('@testing-library/react-native/build/index');

export * from './testingLibrary';
