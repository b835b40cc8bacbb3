/** The state a player view starts each item from. */
import {Animated} from 'react-native';
import type {VideoCommonState} from './types';

/** A fresh copy, with its own fade value for the controls. */
export function initialVideoState(): VideoCommonState {
  // The literal and its Animated.Value are built anew on each call, so two views share neither the
  // nested records, such as adConfig, nor the fade. Until playback starts, didPlayContent false
  // makes ItemProgress.finish() return before it reports or moves on. A totalTime of 0 means the
  // length is unknown, which endsItem does not take for an end.
  return {
    adConfig: {},
    adBreaks: [],
    adRemainingTime: '',
    controlsActive: false,
    controlsOpacity: new Animated.Value(0),
    currentTime: 0,
    fullscreen: false,
    isOnAdPod: false,
    adPodIndex: 1,
    learnMoreUrl: '',
    paused: false,
    play: true,
    rate: 1,
    seekTime: 0,
    totalTime: 0,
    totalAdsTime: 0,
    volume: 1,
    startTime: 0,
    mediaInfo: {},
    didPlayContent: false,
    errorLoadingContent: false,
    orientation: undefined,
    showLoadingSpinner: true,
    showCountdown: false,
    isInteractiveAd: false,
    adPodMetadata: {},
    videoComplete: false,
    canUseNetwork: true,
    sessionWasForegrounded: false,
    isOnBackground: false,
    playerInstance: {},
    enableGoLive: false,
    pressedFullScreen: false,
    pausedWhenSeekStarted: false,
    previousStateCCButton: false,
    disableCaptionDuringPipFeature: true,
  };
}
