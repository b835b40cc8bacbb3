/*
 * Drives the registration screen against a simulated block on a fake clock. Each case opens the
 * screen through one helper, moves the clock with wait, and then reads the number of polls, the
 * spinner and the logo. The cases cover the poll rhythm, the time limit, a sign-in with and
 * without a provider record, failed polls, unmounting and the way out. The clock starts at the
 * mount, so the waits within a case add up.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {authBlockSimulation, setDeviceProfile} from '#/native/simulated';
import {makeAuthContext} from '#/native/vantixAuthShared';
import {renderPickerScreen, startPickerSignIn} from '#support/picker';
import {RegistrationScreen} from './RegistrationScreen';

// The fake clock has to be in place before a screen mounts, because the screen starts both of its
// timers then and wait could not move real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setDeviceProfile('iPhone');
});

/**
 * The overrides are spread over the configuration of a simulated sign-in. An argument replaces the
 * default object as a whole, and a field given as undefined blanks the configured value.
 */
async function openRegistration(uiOverrides: object = {registrationCode: 'K7XQ2M'}) {
  const {block, uiConfiguration} = await startPickerSignIn();
  const drawn = await renderPickerScreen(
    RegistrationScreen,
    {auth: block, uiConfiguration: {...uiConfiguration, ...uiOverrides}},
    'RegistrationScreen',
  );
  return {...drawn, block};
}

const polls = () => authBlockSimulation.callsOf('fetchAuthContext').length;
const spinning = () => screen.getByTestId('registration-spinner').props.animating;
/**
 * The async act also lets promises started by the timers settle, so the answers to the polls have
 * reached the state before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the registration screen', () => {
  it('shows the address and the code and asks the block every 5 s', async () => {
    await openRegistration();
    expect(screen.getByTestId('registration-url').props.children).toBe(
      'https://www.kelvo.example.invalid/activate',
    );
    expect(screen.getByTestId('registration-code').props.children).toBe('K7XQ2M');
    // The first poll comes after one full interval, not at the mount: ticks at 5, 10 and 15 s make
    // three.
    await wait(15000);
    expect(polls()).toBe(3);
    expect(spinning()).toBe(true);
  });

  it('shows empty lines without an address or a code', async () => {
    await openRegistration({registrationURL: undefined, registrationCode: undefined});
    expect(screen.getByTestId('registration-url').props.children).toBe('');
    expect(screen.getByTestId('registration-code').props.children).toBe('');
  });

  it('stops polling 15 minutes after its mount though every poll was answered', async () => {
    await openRegistration();
    // 899999 ms hold 179 whole intervals of 5000 ms, and the limit is still 1 ms away.
    await wait(900000 - 1);
    expect(polls()).toBe(179);
    expect(spinning()).toBe(true);
    // At 900000 ms the 180th tick and the limit fall together, and the tick still gets its poll.
    // The further minute would bring 12 more if the interval were still running.
    await wait(1);
    await wait(60000);
    expect(polls()).toBe(180);
    expect(spinning()).toBe(false);
  });

  it('on a sign-in stops polling and shows the co-brand logo sized from the screen', async () => {
    // With a scale of 1 device pixels equal layout units, so the 540 by 180 below is the computed
    // logo size itself.
    setDeviceProfile({base: 'iPad', window: {width: 1920, height: 1080, scale: 1}});
    await openRegistration();
    authBlockSimulation.signInBefore('summitsat');
    await wait(5000);
    expect(authBlockSimulation.callsOf('buildImageURL')).toEqual([
      [{context: 'cobranding', providerId: 'summitsat', color: 'black', width: 540, height: 180}],
    ]);
    expect(screen.getByTestId('registration-logo').props.source.uri).toContain('summitsat');
    expect(spinning()).toBe(false);
    await wait(60000);
    expect(polls()).toBe(1);
  });

  it('signed in without a provider record: polling stops, no logo, the spinner turns', async () => {
    const {block} = await openRegistration();
    // The spy replaces the simulated method, so the calls are counted on the spy and not through
    // polls(). The context claims a sign-in but names no provider.
    jest
      .spyOn(block, 'fetchAuthContext')
      .mockResolvedValue({...makeAuthContext(null), isAuthenticated: () => true});
    await wait(5000);
    await wait(60000);
    expect(block.fetchAuthContext).toHaveBeenCalledTimes(1);
    expect(authBlockSimulation.callsOf('buildImageURL')).toEqual([]);
    expect(spinning()).toBe(true);
  });

  it('ignores a failed poll, and no timer outlives it', async () => {
    const {view} = await openRegistration();
    // A failing call is still recorded, so two polls in 10 s show that the first failure did not
    // stop the interval.
    authBlockSimulation.failOn('fetchAuthContext');
    await wait(10000);
    expect(polls()).toBe(2);
    await view.unmount();
    await wait(60000);
    expect(polls()).toBe(2);
  });

  it('"Done" leads to the host\'s home route', async () => {
    const {navigation} = await openRegistration();
    await fireEvent.press(screen.getByText('Done'));
    expect(navigation.navigated).toEqual([['Home', undefined]]);
  });
});
