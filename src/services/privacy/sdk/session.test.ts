/*
 * Checks when a session begins, continues and ends, with the clock set by hand. The session
 * manager keeps its record in the store, so each call reads what the previous one wrote, even
 * across a second load of the SDK.
 */
import {loadSdk, type Sdk} from '#support/privacySdk';

let sdk: Sdk;
const START = new Date('2027-01-01T10:00:00.000Z').getTime();
const MINUTE = 60_000;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  sdk = loadSdk();
  await sdk.CorvelStorage.init();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Minutes count from START, not from the previous call, so 10 and then 25 are 15 minutes apart.
 */
async function sessionAt(manager: InstanceType<Sdk['SessionManager']>, minutes: number) {
  jest.setSystemTime(START + minutes * MINUTE);
  return manager.getSession();
}

describe('sessions', () => {
  it('groups events of the first 30 minutes, whatever the gaps', async () => {
    const manager = new sdk.SessionManager();
    const first = await sessionAt(manager, 0);
    const second = await sessionAt(manager, 10);
    const third = await sessionAt(manager, 25);
    expect([first.isSessionStart, second.isSessionStart, third.isSessionStart]).toEqual([
      true,
      false,
      false,
    ]);
    expect(new Set([first.sessionId, second.sessionId, third.sessionId]).size).toBe(1);
    expect(third).toMatchObject({
      sessionDuration: 1500,
      cvlSessionStart: '2027-01-01T10:00:00.000Z',
      cvlLastActiveTimestamp: '2027-01-01T10:25:00.000Z',
    });
  });

  // Activity every minute does not extend the session. The limit is exceeded only by more than 30
  // minutes, so minute 30 still belongs to it and minute 31 begins a new one.
  it('ends 30 minutes after it began, however busy it was', async () => {
    const manager = new sdk.SessionManager();
    const first = await sessionAt(manager, 0);
    for (let minute = 1; minute <= 30; minute += 1) {
      expect((await sessionAt(manager, minute)).sessionId).toBe(first.sessionId);
    }
    const later = await sessionAt(manager, 31);
    expect(later.isSessionStart).toBe(true);
    expect(later.sessionId).not.toBe(first.sessionId);
    expect(later.cvlSessionStart).toBe('2027-01-01T10:31:00.000Z');
  });

  it('survives a restart through the store', async () => {
    const first = await sessionAt(new sdk.SessionManager(), 0);
    // A second load stands for the restart: its manager shares only the store with the first.
    const reloaded = loadSdk();
    await reloaded.CorvelStorage.init();
    const next = await sessionAt(new reloaded.SessionManager(), 5);
    expect(next).toMatchObject({sessionId: first.sessionId, isSessionStart: false});
  });

  // A missing start is read as time 0, which lies far beyond the limit, so the stored id is
  // dropped despite activity one minute earlier.
  it('begins anew when the start is missing', async () => {
    await sdk.CorvelStorage.setItem('cvlSessionId', 'old');
    await sdk.CorvelStorage.setItem('cvlLastActiveTimestamp', '2027-01-01T09:59:00.000Z');
    const session = await sessionAt(new sdk.SessionManager(), 0);
    expect(session.sessionId).not.toBe('old');
    expect(session.isSessionStart).toBe(true);
  });

  // A start of 0 means no start and gives 0, as does an end not after the start; 1000 to 1250 ms
  // gives 0.25 s.
  test.each([
    [0, 5000, 0],
    [5000, 5000, 0],
    [5000, 4000, 0],
    [1000, 1250, 0.25],
  ])('duration from %i to %i is %d s', (start, end, seconds) => {
    expect(new sdk.SessionManager().sessionDuration(start, end)).toBe(seconds);
  });
});
