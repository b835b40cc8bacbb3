/*
 * Tests which provider ids count as restricted, and how often the notice about them opens. The id
 * tests are plain calls against a configuration that is set anew before each test. The notice
 * tests replace navigation with a spy and move a fake clock, since the "shown" mark in the cache
 * decides whether a second call opens anything. A failing navigation must leave that mark at
 * false, so that the next call tries again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {crashReporterSimulation} from '#/native/simulated';
import {getCache, rebuildIndex} from '#/core/cache';
import {configuration, type AppConfig} from '#/core/config';
import {NavigationService} from '#/core/navigation';
import {isMvpdRestricted, showRestrictedMVPDModal} from '#/services/restriction';

const HOUR_MS = 3_600_000;
const START = Date.parse('2027-01-01T09:00:00.000Z');

let navigate: jest.SpyInstance;

beforeEach(async () => {
  // The clock is faked so the mark can age without waiting. The three excluded functions stay
  // real, so promise-based code that relies on them goes on without the timers being advanced.
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  await AsyncStorage.clear();
  // Comes after the clear, so the index is rebuilt from empty storage and no mark from an earlier
  // test counts.
  await rebuildIndex();
  // Holds both forms of entry: in the list an id must match whole, while in the text any part
  // matches. So 'Vern' fails against 'Vernal', but 'Tessel' is found in 'Calder_Tessel'.
  configuration.config = {
    ...LOCAL_CONFIG,
    mordane: {
      restrictions: {MVPD_ID: [{providerID: ['Vernal', 'Ostrand']}, {providerID: 'Calder_Tessel'}]},
    },
  } as unknown as AppConfig;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signedInWith = (id: unknown) => ({authenticatedProvider: {id}});

describe('restriction test', () => {
  test.each([
    ['a whole id of a list', 'Vernal', true],
    ['a part of a listed id', 'Vern', false],
    ['an id inside a joined text', 'Tessel', true],
    ['the joined text itself', 'Calder_Tessel', true],
    ['an id nowhere listed', 'Harbourline', false],
    ['an empty id', '', false],
    ['an id that is no text', 7, false],
  ])('%s: %p gives %p', (_case, id, expected) => {
    expect(isMvpdRestricted(signedInWith(id))).toBe(expected);
  });

  test.each([
    ['no context', undefined],
    ['no provider', {}],
    ['a provider without id', {authenticatedProvider: {}}],
  ])('%s is never restricted', (_case, context) => {
    expect(isMvpdRestricted(context)).toBe(false);
  });

  it('gives false when the configuration has no list', () => {
    configuration.config = {...LOCAL_CONFIG} as unknown as AppConfig;
    expect(isMvpdRestricted(signedInWith('Vernal'))).toBe(false);
  });
});

describe('notice', () => {
  it('opens the one-button dialog', async () => {
    await showRestrictedMVPDModal();
    expect(navigate).toHaveBeenCalledWith('modalDialog', {
      modalParams: {
        message:
          'Please note that we cannot save your viewing history due to an arrangement with your TV Provider.',
        actions: [
          {
            type: 'back_nav',
            callToActionText: 'ACCEPT',
            buttonType: 'primary_button',
            extraParams: {hasTVPreferredFocus: true},
          },
        ],
      },
    });
  });

  // The mark still holds at exactly 31,104,000 ms, so the count stays 1; nine hours are 32,400,000
  // ms, past its lifetime, and the notice opens again.
  test.each([
    ['an hour later', 1, HOUR_MS],
    ['at the end of the 8.64 hours', 1, 31_104_000],
    ['nine hours later', 2, 9 * HOUR_MS],
  ])('asked again %s, it has shown %p time(s)', async (_case, times, later) => {
    await showRestrictedMVPDModal();
    jest.setSystemTime(START + later);
    await showRestrictedMVPDModal();
    expect(navigate).toHaveBeenCalledTimes(times);
  });

  it('marks a failed attempt as not shown and reports it as a warning', async () => {
    // Fails the first call only; the second one below falls back to the empty implementation.
    navigate.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await expect(showRestrictedMVPDModal()).resolves.toBeUndefined();
    // The write of the false mark is not awaited by the code under test, so it gets a turn before
    // the cache is read.
    await Promise.resolve();
    expect(await getCache('restrictedMvpdModalShown')).toBe(false);
    expect(crashReporterSimulation.reports).toEqual([
      expect.objectContaining({level: 'warning', tags: {section_: 'mvpdRestriction'}}),
    ]);
    await showRestrictedMVPDModal();
    // Two calls in total: the one that threw and the repeat, which the false mark did not stop.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
