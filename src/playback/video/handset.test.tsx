/**
 * The handset player: its layouts, full screen and the orientation rules, the back key, the
 * bars, and one view playing item after item; over the simulated platform, the real store and
 * the content service's configuration and feed.
 */
import {startContentService, type ContentService} from '#tools/content-service/server';
import {
  backKeySimulation,
  fullScreenSimulation,
  orientationSimulation,
  playerBlockSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {useVideoMedia} from '#support/video';
import {onHandsetStage, type HandsetApp, type HandsetOptions, type HandsetStageProps} from '#support/videoHandset';
import type {PlayItem} from './types';

jest.mock('#/services/analytics', () =>
  jest.requireActual('#support/recordingAnalytics').recordingAnalytics(),
);

const START = Date.parse('2027-01-01T09:00:00.000Z');

let service: ContentService;
let served: Record<string, unknown>;

beforeAll(async () => {
  service = await startContentService();
  const response = await fetch(`${service.url}/config/rnapps/prod/kel/v1/android/config.json`);
  served = (await response.json()) as Record<string, unknown>;
});

afterAll(() => service.close());

beforeEach(() => {
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  for (const name of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, name).mockImplementation(() => {});
  }
  useVideoMedia();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function episode(mediaId: string, overrides: Partial<PlayItem> = {}): PlayItem {
  return {
    videoId: `v-${mediaId}`,
    mediaId,
    type: 'episode',
    title: `Episode ${mediaId}`,
    season: '1',
    episode: '2',
    duration: 20,
    creditMarker: 5,
    rating: 'tv-pg',
    series: {title: 'Harbour Lights', seriesTitleId: 's1001'},
    actions: [
      {
        type: 'videoLink',
        itemUrl: `watchkelvo://play/collection/c-1/video/v-${mediaId}`,
        isAuthRequired: false,
        isPlayable: true,
      },
    ],
    ...overrides,
  };
}

function vodProps(item: PlayItem = episode('vod-20')): HandsetStageProps {
  return {
    source: {type: 'vod', mediaID: item.mediaId ?? undefined, seriesId: 's1001', collectionId: 'c-1'},
    currentEpisode: item,
    episodeAction: item.actions?.[0],
  };
}

const liveProps = (): HandsetStageProps => ({
  source: {type: 'live', mediaID: 'live-1', token: ''},
  currentEpisode: {title: 'Evening News', currentStream: 'kel-east', duration: 1800},
  schedules: {begin: '8:00 PM', end: '9:00 PM'},
});

function onHandset<T>(
  profile: ProfileSpec,
  props: HandsetStageProps,
  body: (app: HandsetApp) => Promise<T>,
  options: HandsetOptions = {},
): Promise<T> {
  return onHandsetStage(profile, body, {
    ...options,
    props,
    device: {
      ...options.device,
      config: {...served, logging: {maxLevel: 'DEBUG', loggingEnabled: true}, ...options.device?.config},
    },
  });
}

describe('smoke', () => {
  it('plays', () =>
    onHandset('handset', vodProps(), async app => {
      await app.untilPlays(1);
      expect(app.view.state.showLoadingSpinner).toBe(false);
      expect(app.eventNames()).toContain('init');
    }));
});
