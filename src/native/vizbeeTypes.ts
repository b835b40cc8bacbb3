/** Calls, events and views of the Vizbee casting SDK as the app reaches them. */
import type {StyleProp, ViewStyle} from 'react-native';

/** The native controller module `VizbeeController`. */
export interface VizbeeControllerModule {
  Init(options?: unknown): void;
  SmartHelp(): void;
  SmartPlay(metadata: unknown): void;
  RespondVideoInfoRequest(metadata: unknown): void;
  RespondErrorInfoRequest(text: string): void;
  GetCurrentState(): void;
  SetUIConfig(config: unknown): void;
}

export type VizbeeCallName = keyof VizbeeControllerModule;

/** The casting events: "CASTING_STATE", "VIDEO_INFO_REQUEST", "VIDEO_PLAYBACK_ON_PHONE_REQUEST". */
export type VizbeeEventName =
  | 'CASTING_STATE'
  | 'VIDEO_INFO_REQUEST'
  | 'VIDEO_PLAYBACK_ON_PHONE_REQUEST'
  | (string & {});

/** One emitter registration. */
export interface VizbeeSubscription {
  remove(): void;
}

/** The event emitter over the controller module; an event carries a list of values. */
export interface VizbeeEventEmitter {
  addListener(eventName: VizbeeEventName, listener: (values?: unknown) => void): VizbeeSubscription;
  removeAllListeners(eventName: VizbeeEventName): void;
}

/** Properties of the SDK's cast button; callers give only its size. */
export interface VizbeeCastButtonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
