/**
 * The one controller of the casting SDK: forwards calls to the native `VizbeeController`
 * module and keeps the event listeners by id. Native failures reach the caller.
 */
import {isIOS} from '#/core/device/platformFacts';
import {callVizbee, createVizbeeEventEmitter} from '#/native/vizbee';
import type {VizbeeEventEmitter, VizbeeEventName, VizbeeSubscription} from '#/native/vizbee';
import type {VorrelCastMetadata, VorrelCastUIConfig} from './records';

type CastHandler = (...values: any[]) => void;

class VorrelCastControllerClass {
  /** Subscriptions by listener id. */
  subs: Record<number, VizbeeSubscription> = {};
  private nextListenerId = 0;
  private readonly emitter: VizbeeEventEmitter;

  constructor(emitter: VizbeeEventEmitter) {
    this.emitter = emitter;
  }

  /** Starts the SDK; iOS only. */
  Init(options?: unknown): void {
    if (!isIOS) {
      console.log('VizbeeController: Init is iOS only required');
      return;
    }
    callVizbee('Init', options);
  }

  /** Shows the SDK's casting help when it sees fit. */
  SmartHelp(): void {
    callVizbee('SmartHelp');
  }

  /** Casts the video described by the record. */
  SmartPlay(metadata: VorrelCastMetadata): void {
    callVizbee('SmartPlay', metadata);
  }

  /** Answers the receiver's request for a video's metadata. */
  RespondVideoInfoRequest(metadata: VorrelCastMetadata): void {
    callVizbee('RespondVideoInfoRequest', metadata);
  }

  /** Answers the receiver's request with an error text. */
  RespondErrorInfoRequest(text: string): void {
    callVizbee('RespondErrorInfoRequest', text);
  }

  /** Asks for the casting state; it comes back as a "CASTING_STATE" event. */
  GetCurrentState(): void {
    callVizbee('GetCurrentState');
  }

  /** Sets the look of the SDK's screens; iOS only (Android reads a resource file). */
  SetUIConfig(config: VorrelCastUIConfig): void {
    if (!isIOS) {
      console.log(
        'VizbeeController: SetUIConfig is ios only, for android set vizbee.xml as in README',
      );
      return;
    }
    callVizbee('SetUIConfig', config);
  }

  /** Calls `handler` with the event's values, `context` as its `this`; gives the listener id. */
  AddListener(eventName: VizbeeEventName, handler: CastHandler, context?: unknown): number {
    const id = this.nextListenerId;
    this.subs[id] = this.emitter.addListener(eventName, (values?: unknown) => {
      handler.apply(context, Array.isArray(values) ? values : []);
    });
    this.nextListenerId += 1;
    return id;
  }

  /** Removes one listener; an unknown id does nothing. */
  RemoveListener(id: number): void {
    const subscription = this.subs[id];
    if (subscription) {
      subscription.remove();
    }
    delete this.subs[id];
  }

  /** Removes every listener of the event; their ids stay until removed one by one. */
  RemoveAllListeners(eventName: VizbeeEventName): void {
    this.emitter.removeAllListeners(eventName);
  }
}

export type {VorrelCastControllerClass};

/** The controller shared by the whole application, made when this module loads. */
export const VorrelCastController = new VorrelCastControllerClass(createVizbeeEventEmitter());
