/**
 * The analytics layer with `analyticsEvent` recorded and still sent. A test file records the
 * events with
 * `jest.mock('#/services/analytics', () => jest.requireActual('#support/recordingAnalytics').recordingAnalytics());`
 * This module imports nothing, so that the mock's factory loads nothing else in the registry
 * that asks for the layer.
 */
export function recordingAnalytics(): typeof import('#/services/analytics') {
  const actual = jest.requireActual<typeof import('#/services/analytics')>('#/services/analytics');
  return {
    ...actual,
    analyticsEvent: jest.fn((...args: Parameters<typeof actual.analyticsEvent>) =>
      actual.analyticsEvent(...args),
    ),
  };
}
