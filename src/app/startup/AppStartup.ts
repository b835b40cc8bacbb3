/**
 * The application's start-up: the connection check, then the cache, device information,
 * configuration, privacy SDK and analytics in a fixed order, with the kill switch and the
 * network health check started beside the last two once the configuration is in, then the
 * platform hand-offs, the tracking check and the start-up count. It publishes what the root
 * draws; a step that raises or outlasts its time limit publishes the retry state.
 */

import {init as initCache, getCache, setCache} from '#/core/cache';
import {channelManager, initializeFireTvLauncher} from '#/core/channel';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import type {NavGroup} from '#/core/feed';
import {killswitch, type KillSwitchResult} from '#/core/killswitch';
import {LEVEL, captureError, log} from '#/core/log';
import {actions} from '#/core/store';
import {showAlert} from '#/native/alert';
import {RNAmazonPublisherServices} from '#/native/amazonPublisherServices';
import {DeviceInfo} from '#/native/deviceInfo';
import {addConnectionListener, fetchConnectionState} from '#/native/netInfo';
import {hideSplashScreen} from '#/native/splashScreen';
import {isVideoAccessAvailable, VideoAccessModule} from '#/native/videoAccess';
import {init as initAnalytics} from '#/services/analytics';
import {initCvl} from '#/services/privacy';
import type {ModalParams} from '#/shell/modal';
import {LOCAL_NETWORK_ALERT, STARTUP_TAGS} from '../constants';
import {FeedServices} from '../facades/FeedServices';
import type {AppState, VersionRecord} from '../types';
import {StartupSequence, type StartupStep} from './sequence';
import {isAndroid} from '#/core/device/platformFacts';

const STARTUP_SECTION = 'startup';

/** The tracking check's answer. */
export interface TrackingCheck {
  showTrackingPermissionModal: boolean;
  ATTStatus: string | undefined;
}

/** What the sequence tells its root, besides the state it draws. */
export interface StartupHooks {
  /** Merges a change into the drawn state. */
  publish(change: Partial<AppState>): void;
  /** The initial tracking status is known without a prompt. */
  onInitialTrackingStatus(status: string): void;
}

/** Read once when the module loads: the kill switch's input. */
export const versionRecord: VersionRecord = {
  version: String(DeviceInfo.getVersion() ?? ''),
  build: String(DeviceInfo.getBuildNumber() ?? ''),
};

/** The network alert of the loaded configuration, else the built-in one. */
export function networkAlert(): {title: string; message: string} {
  const configured = configuration.config?.networkPerf?.userAlert;
  return {
    title: configured?.title ?? LOCAL_NETWORK_ALERT.title,
    message: configured?.message ?? LOCAL_NETWORK_ALERT.message,
  };
}

/** Adds one to the stored start-up count and gives the new count; kept for twenty years. */
export async function incrementAppStartUps(): Promise<number> {
  const stored = await getCache(constants.APP_STARTUPS);
  const previous = parseInt(String(stored ?? '0'), 10);
  const count = (Number.isNaN(previous) ? 0 : previous) + 1;
  // With the cache's default lifetime the count would start over a minute later. Not waited
  // for: the first screen does not need the stored count, and a later read waits for it.
  setCache(constants.APP_STARTUPS, String(count), constants.DURATION_TWENTY_YEARS_MILLIS);
  return count;
}

/** The hand-offs of a passed kill switch; none is waited for and none affects start-up. */
function startPassedHandOffs(): void {
  if (isAndroid) {
    FeedServices.getBrowseFeed()
      .catch(error => {
        // A feed that raised is a failed feed: the native side is told there are no rows.
        captureError(error, {section: STARTUP_SECTION});
        return undefined;
      })
      .then(async rows => {
        if (isVideoAccessAvailable()) {
          await VideoAccessModule.setVideoData(rows);
        }
      })
      .catch(error => captureError(error, {section: STARTUP_SECTION}))
      .then(() => channelManager.updateChannel());
  }
  if (DeviceInformation.isFireTV()) {
    log.debug('[App] Initializing AmazonPublisherServices');
    const appId = configuration.config?.amazonPublisherServices?.appId;
    RNAmazonPublisherServices.initialize(String(appId ?? '')).catch(error =>
      captureError(error, {section: STARTUP_SECTION}),
    );
    initializeFireTvLauncher();
  }
}

export class AppStartup {
  /** The start-up count of this launch, once counted. */
  appStartups: number | undefined;
  private killSwitchResult: KillSwitchResult | undefined;
  private tracking: TrackingCheck | undefined;
  /** The bars' feed, once it has answered. */
  private navigationGroups: NavGroup[] | undefined;
  private readonly sequence: StartupSequence;
  /** Stops waiting for the connection that an offline start waits for. */
  private stopWaitingForConnection: (() => void) | undefined;

  constructor(private readonly hooks: StartupHooks) {
    this.sequence = new StartupSequence(this.steps());
  }

  /** Runs the sequence from its first step still due; never rejects. */
  async start(): Promise<void> {
    try {
      await this.sequence.start();
    } catch (error) {
      log(LEVEL.ERROR, '[App] start-up failed: ' + String(error), STARTUP_TAGS);
      captureError(error, {section: STARTUP_SECTION});
      hideSplashScreen();
      this.hooks.publish({startupFailed: true});
    }
  }

  /** Ends the step being waited for; nothing after it runs or publishes. */
  stop(): void {
    this.stopWaitingForConnection?.();
    this.sequence.abandon();
  }

  /**
   * After an offline start: once the device is connected again the dialog closes and the
   * sequence goes on by itself, as a viewer of a television app expects.
   */
  private awaitConnection(): void {
    if (this.stopWaitingForConnection) {
      return;
    }
    let remove: (() => void) | undefined;
    let waiting = true;
    const stop = (): void => {
      waiting = false;
      this.stopWaitingForConnection = undefined;
      remove?.();
    };
    this.stopWaitingForConnection = stop;
    // The service hands a new listener the current state at once: a device already connected
    // again by then goes on at once.
    remove = addConnectionListener(state => {
      if (!waiting || state?.isConnected !== true) {
        return;
      }
      stop();
      log.debug('[App] connected again: start-up goes on', STARTUP_TAGS);
      this.hooks.publish({networkConnected: true});
      this.start();
    });
    if (!waiting) {
      remove();
    }
  }

  private steps(): StartupStep[] {
    const {publish} = this.hooks;
    return [
      {
        name: 'connection',
        everyRun: true,
        run: async () => {
          const connection = await fetchConnectionState();
          if (connection?.isConnected !== true) {
            publish({appEnabled: false, networkConnected: false});
            hideSplashScreen();
            this.awaitConnection();
            return 'stop';
          }
          return 'next';
        },
      },
      {name: 'initCache', run: () => initCache().then(() => done('initCache complete'))},
      {
        name: 'initDeviceInfo',
        everyRun: true,
        run: () => DeviceInformation.init().then(() => done('initDeviceInfo complete')),
      },
      {
        // A retry fetches the server file again: the first try may have had to do without it.
        name: 'initConfig',
        everyRun: true,
        run: () => configuration.initConfig().then(() => done('initConfig complete')),
      },
      {name: 'initCvl', run: () => initCvl().then(() => done('initCvl complete'))},
      {
        name: 'initAnalytics',
        run: () => initAnalytics().then(() => done('initAnalytics complete')),
      },
      {
        // The kill switch and the health check need only the configuration: they run beside
        // the privacy SDK's and the analytics' starts, and are waited for here.
        name: 'killSwitch',
        everyRun: true,
        startsAfter: 'initConfig',
        run: async () => {
          this.killSwitchResult = await killswitch(versionRecord);
          if (this.killSwitchResult.pass) {
            // The bars' feed is asked for now, beside the steps left, not once the frame mounts.
            FeedServices.startNavFeed().then(groups => {
              this.navigationGroups = groups;
            });
          }
          done('killSwitch complete');
        },
      },
      {
        name: 'networkHealth',
        everyRun: true,
        startsAfter: 'initConfig',
        run: async () => {
          const networkGood = await DeviceInformation.isNetworkGood();
          log.debug('The network is: ' + String(networkGood));
          if (!networkGood) {
            const {title, message} = networkAlert();
            showAlert(title, message);
          }
        },
      },
      {
        name: 'handOffs',
        run: async () => {
          if (this.killSwitchResult?.pass) {
            startPassedHandOffs();
          } else {
            hideSplashScreen();
          }
        },
      },
      {
        name: 'trackingPermission',
        everyRun: true,
        run: async () => {
          this.tracking = await DeviceInformation.shouldRequestTrackingPermission();
          publish({ATTStatus: this.tracking.ATTStatus});
        },
      },
      {
        name: 'appStartups',
        run: async () => {
          this.appStartups = await incrementAppStartUps();
        },
      },
      {name: 'firstScreen', run: async () => this.publishFirstScreen()},
    ];
  }

  /** The outcome: the frame, the kill-switch dialog or the tracking explanation. */
  private publishFirstScreen(): void {
    const tracking = this.tracking;
    const result = this.killSwitchResult;
    if (tracking && !tracking.showTrackingPermissionModal && tracking.ATTStatus !== undefined) {
      this.hooks.onInitialTrackingStatus(tracking.ATTStatus);
    }
    const pass = result?.pass === true;
    if (pass && this.navigationGroups) {
      // An answer already in goes to the bars now, so that the frame's first drawing has them
      // rather than a second drawing once the frame has read the same answer.
      actions.setNavbarData({data: this.navigationGroups, fetchErrorStatus: false});
    }
    this.hooks.publish({
      appEnabled: pass,
      failureResponse: pass ? undefined : (result?.failureResponse as ModalParams | undefined),
      showContextualScreen: tracking?.showTrackingPermissionModal ?? false,
    });
  }
}

function done(line: string): void {
  log.debug(line, STARTUP_TAGS);
}
