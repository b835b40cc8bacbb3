/*
 * Renders a child that throws on demand inside the boundary and follows it through failure, report
 * and retry. The shared flag is read at each render, so a test can repair the screen between the
 * failure and the press on the retry button. Logging is enabled through the configuration and
 * console.error is replaced by a spy, which keeps the output quiet and lets the written line be
 * read back.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {configuration, type AppConfig} from '#/core/config';
import {crashReporterSimulation} from '#/native/simulated';
import {ScreenBoundary} from './ScreenBoundary';

// A development build, so that the ERROR line is written and can be read back.
jest.mock('#brand/constants', () => ({
  ...jest.requireActual('#brand/constants'),
  ENVIRONMENT: 'dev',
}));

let broken = true;
let consoleError: jest.SpyInstance;

function Channel(): React.JSX.Element {
  // A record drawn as a text child, as a broken feed once handed to the live page.
  const title: unknown = broken ? {en: 'East'} : 'KELVO EAST';
  // React refuses a plain object as a child, so the error arises while the tree renders, which is
  // where a boundary can catch it. The cast only satisfies the type checker.
  return <Text testID="channel">{title as string}</Text>;
}

beforeEach(() => {
  broken = true;
  configuration.config = {logging: {maxLevel: 'ERROR', loggingEnabled: true}} as AppConfig;
  // React reports the caught error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  configuration.config = undefined;
  jest.restoreAllMocks();
});

const renderLive = (navigation: {canGoBack: () => boolean; goBack: jest.Mock}) =>
  render(
    <ScreenBoundary screen="live" navigation={navigation}>
      <Channel />
    </ScreenBoundary>,
  );

describe('a screen that throws while drawing', () => {
  it('is reported and replaced by a message whose TRY AGAIN draws it again', async () => {
    await renderLive({canGoBack: () => false, goBack: jest.fn()});

    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed-back')).toBeNull();
    // Comparing the whole list demands exactly one report for the failure.
    expect(crashReporterSimulation.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        level: 'error',
        tags: {section_: 'screenBoundary-live'},
      }),
    ]);
    expect(consoleError.mock.calls.map(args => String(args[0]))).toContainEqual(
      expect.stringContaining('[ScreenBoundary] live failed to draw: Error: Objects are not valid'),
    );

    // Has to change before the press, since the retry draws the child again and it would throw
    // once more.
    broken = false;
    await act(async () => fireEvent.press(screen.getByTestId('screen-failed-retry')));
    expect(screen.getByTestId('channel')).toHaveTextContent('KELVO EAST');
  });

  it('offers GO BACK where there is a screen to go back to', async () => {
    const goBack = jest.fn();
    await renderLive({canGoBack: () => true, goBack});

    await act(async () => fireEvent.press(screen.getByTestId('screen-failed-back')));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
