/*
 * Runs the selecting screen against a simulated block and app state to check which event ends it:
 * the block's answer or the check made after a return to the app. Each test opens the screen
 * through `openSelecting`, which either lets the simulated block answer at once or holds the
 * answer in a Deferred. Fake timers step through the 500 ms before the check, and flushing
 * promises lets the screen act. The outcome is read from the recorded navigation, the `onClose`
 * mock and the calls the block received.
 */
import {act} from '@testing-library/react-native';
import {appStateSimulation, authBlockSimulation, type SimulatedAuthBlock} from '#/native/simulated';
import {RedirectHandler, type AuthUrlResponse} from '#/native/authBlock';
import {Deferred} from '../Deferred';
import {renderPickerScreen, startPickerSignIn} from '#support/picker';
import {SelectingProviderScreen} from './SelectingProviderScreen';

const PROVIDER = {id: 'harborfiber', displayName: 'Harbor Fiber'};

// The fake clock has to be in place before a screen opens, or the check would be set on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the screen; with `answer`, the block's answer waits until the test gives it. */
async function openSelecting(answer?: Deferred<AuthUrlResponse>) {
  const {block, uiConfiguration} = await startPickerSignIn();
  if (answer) {
    jest.spyOn(block, 'didSelectProvider').mockReturnValue(answer.promise);
  }
  const onClose = jest.fn();
  const drawn = await renderPickerScreen(
    SelectingProviderScreen,
    {auth: block, uiConfiguration, onClose, provider: PROVIDER},
    'SelectingProvider',
  );
  // Runs the waiting promise callbacks. Unless the answer is held back, the screen has already
  // acted on it when this function returns.
  await act(async () => {});
  return {...drawn, block, uiConfiguration, onClose};
}

/**
 * Flushes promise callbacks without moving the fake clock.
 */
const settle = () => act(async () => {});

describe("the block's answer", () => {
  it('opens the sign-in page with the answer as its login answer', async () => {
    const {navigation, block, uiConfiguration, onClose} = await openSelecting();
    expect(authBlockSimulation.callsOf('didSelectProvider')).toEqual([[PROVIDER]]);
    expect(navigation.navigated).toEqual([
      [
        'PickerLogin',
        {
          auth: block,
          uiConfiguration,
          onClose,
          urlResponse: {url: expect.stringContaining('provider=harborfiber'), handler: 'WebView'},
        },
      ],
    ]);
    // The sign-in page receives `onClose` in its params, so the picker must still be open here.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with handler Chrome_Custom_Tab closes the picker at once', async () => {
    authBlockSimulation.redirectHandler = RedirectHandler.Chrome_Custom_Tab;
    const {navigation, onClose} = await openSelecting();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigated).toEqual([]);
  });

  it('that fails closes the picker with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    authBlockSimulation.failOn('didSelectProvider');
    const {navigation, onClose} = await openSelecting();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigated).toEqual([]);
    expect(warn.mock.calls[0][0]).toBe('didSelectProvider failure: ');
    warn.mockRestore();
  });

  it('that comes after the screen unmounted does nothing', async () => {
    const answer = new Deferred<AuthUrlResponse>();
    const {navigation, onClose, view} = await openSelecting(answer);
    // The order matters: the answer arrives when `unmounted` is already set, so `takeDecision`
    // refuses it.
    await view.unmount();
    answer.resolve({url: 'https://idp.test/login', handler: 'WebView'});
    await settle();
    expect(navigation.navigated).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('returning to the app', () => {
  const info = () => jest.spyOn(console, 'info').mockImplementation(() => undefined);

  it('unsigned while the answer is pending closes the picker 500 ms later', async () => {
    const logged = info();
    // This Deferred is never settled, so only the app-return check can end the screen.
    const {onClose, navigation} = await openSelecting(new Deferred());
    appStateSimulation.returnToForeground();
    // The steps of 499 and 1 pin the delay from both sides: nothing has happened at 499 ms, and
    // the check runs at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The check's answer, the rejection of `_background` and the race's catch are chained
    // promises, and `onClose` comes at their end.
    await settle();
    expect(authBlockSimulation.callsOf('checkIfAuthenticated')).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      'Returning user out of login flow: User returned without being authed or having a provider to login with.',
    );
    expect(navigation.navigated).toEqual([]);
    logged.mockRestore();
  });

  it('signed in meanwhile: the screen goes on waiting for the answer', async () => {
    const answer = new Deferred<AuthUrlResponse>();
    const {onClose, navigation} = await openSelecting(answer);
    // Makes the check answer true, so `_background` is not rejected and the race stays open for
    // the block's answer.
    authBlockSimulation.signInBefore('harborfiber');
    appStateSimulation.returnToForeground();
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    answer.resolve({url: 'https://idp.test/login', handler: 'WebView'});
    await settle();
    expect(navigation.navigated.map(([name]) => name)).toEqual(['PickerLogin']);
  });

  it('an answer within the 500 ms cancels the check', async () => {
    const answer = new Deferred<AuthUrlResponse>();
    const {onClose, navigation} = await openSelecting(answer);
    appStateSimulation.returnToForeground();
    // At 200 ms the timer is still pending. The answer clears it, so the further 1000 ms go past
    // the 500 mark without a check.
    await act(async () => jest.advanceTimersByTime(200));
    answer.resolve({url: 'https://idp.test/login', handler: 'WebView'});
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(authBlockSimulation.callsOf('checkIfAuthenticated')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.navigated.map(([name]) => name)).toEqual(['PickerLogin']);
  });

  it('after the answer changes nothing, and no check outlives the screen', async () => {
    const {onClose, navigation, view} = await openSelecting();
    // The answer has already decided the race, so this return sets no timer at all.
    appStateSimulation.returnToForeground();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(authBlockSimulation.callsOf('checkIfAuthenticated')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    // A second screen, still waiting for its answer, does set a timer on the return; its unmount
    // has to clear it.
    const pending = await openSelecting(new Deferred());
    appStateSimulation.returnToForeground();
    await pending.view.unmount();
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(authBlockSimulation.callsOf('checkIfAuthenticated')).toEqual([]);
    expect(pending.onClose).not.toHaveBeenCalled();
    expect(navigation.navigated).toHaveLength(1);
    // Both screens are unmounted by now, so neither may still be listening.
    expect(appStateSimulation.listenerCount('change')).toBe(0);
  });

  it('a check answered after the screen unmounted closes nothing', async () => {
    const checked = new Deferred<boolean>();
    const {block, onClose, view} = await openSelecting(new Deferred());
    jest
      .spyOn(block as SimulatedAuthBlock, 'checkIfAuthenticated')
      .mockReturnValue(checked.promise);
    appStateSimulation.returnToForeground();
    // The timer has fired and the check is under way, so unmounting has nothing left to clear.
    // Only the `unmounted` test in the race's catch keeps the picker from being closed.
    await act(async () => jest.advanceTimersByTime(500));
    await view.unmount();
    checked.resolve(false);
    await settle();
    expect(onClose).not.toHaveBeenCalled();
  });
});
