/**
 * Simulated free-preview block of the video platform.
 *
 * The platform grants each device (by the fingerprint of its block configuration) one preview
 * on the wall clock: the first session a device asks for ends `previewMs` later, and every
 * later session of that device ends at the same time. A session request is answered with
 * "sessionStarted" ({`jwt`, `expires`}) right after the call, or `answerDelayMs` later; at its
 * end the block reports "sessionExpired" unless `reportsExpiry` is off (then only a countdown
 * finds the end). A device whose preview is used up is answered with "sessionExpired" at once.
 * While the server is unavailable (`serverAvailable` false) a request gets no session, only
 * "sessionErrored" after the answer delay.
 *
 * Every block call is recorded and can be told to fail (`failOn(name)`); drivers end a session
 * (`expire`) or send any event (`emitEvent`).
 */
import type {
  FreeViewBlock,
  FreeViewBlockConfig,
  FreeViewBlockEvents,
  FreeViewEventHandlers,
  SessionContent,
  SessionEventPayload,
} from '#/native/vantixFreeviewTypes';
import {CategoryCode, Domain, ErrorSeverity, SessionType} from '#/native/vantixFreeviewShared';
import {keepInHistory, Recorder} from './recorder';

/** The preview a device gets unless told otherwise: ten minutes. */
export const DEFAULT_PREVIEW_MS = 600_000;

/** A session a block runs. */
export interface SimulatedPreviewSession {
  /** The session token: a credential. */
  jwt: string;
  /** The end, as the block reports it (ISO 8601). */
  expires: string;
  endsAt: number;
  mediaId: string | undefined;
}

export interface EmittedFreeViewEvent {
  block: string;
  eventName: string;
  payload: SessionEventPayload;
}

function failure(message: string): Error {
  return new Error(`[FreeviewBlock] ${message}`);
}

// A token of JWT form that names its session and carries no secret of anybody's.
const hexOf = (text: string): string =>
  text
    .split('')
    .map(character => character.charCodeAt(0).toString(16).padStart(2, '0'))
    .join('');

function sessionToken(serial: number, endsAt: number): string {
  return `eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.${hexOf(`session-${serial}:${endsAt}`)}.c2ltdWxhdGVk`;
}

export class SimulatedFreeViewBlock implements FreeViewBlock {
  readonly id: string;
  readonly config: FreeViewBlockConfig;
  readonly events: FreeViewBlockEvents;
  /** The session this block runs, once started. */
  session: SimulatedPreviewSession | undefined;
  private readonly handlers: FreeViewEventHandlers[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly simulation: FreeViewBlockSimulation,
    id: string,
    config: FreeViewBlockConfig,
  ) {
    this.id = id;
    this.config = config;
    this.events = {
      listen: handlers => {
        simulation.record('listen', [Object.keys(handlers ?? {})]);
        this.handlers.push({...handlers});
      },
    };
  }

  /** How many handler records listen to this block. */
  get listenerCount(): number {
    return this.handlers.length;
  }

  /** Hands an event to the listeners' handler of that name; one that throws does not stop the others. */
  emit(eventName: string, payload: SessionEventPayload = {}): void {
    keepInHistory(this.simulation.emitted, {block: this.id, eventName, payload});
    for (const handlers of [...this.handlers]) {
      const handler = handlers[eventName as keyof FreeViewEventHandlers] as
        | ((payload: SessionEventPayload) => void)
        | undefined;
      try {
        handler?.(payload);
      } catch {
        // A listener's failure is its own.
      }
    }
  }

  /** Runs the callback after the delay; 0 runs it right after the current call. */
  private later(delayMs: number, callback: () => void): void {
    if (delayMs <= 0) {
      Promise.resolve().then(callback);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, delayMs);
    this.timers.add(timer);
  }

  startSession(request: SessionContent): Promise<void> {
    return new Promise<void>(resolve => {
      this.simulation.record('startSession', [request]);
      resolve();
    }).then(() => {
      const simulation = this.simulation;
      const delay = simulation.answerDelayMs;
      if (!simulation.serverAvailable) {
        this.later(delay, () =>
          this.emit(SessionType.SessionErrored, {
            message: 'The free-preview service is unavailable',
            code: {
              category: CategoryCode.SessionUnavailable,
              domain: Domain.Vantix,
              code: '503',
            },
            severity: ErrorSeverity.Error,
          }),
        );
        return;
      }
      const endsAt = simulation.previewEndFor(this.config.fingerprint ?? '');
      const expires = new Date(endsAt).toISOString();
      this.later(delay, () => {
        if (endsAt <= Date.now()) {
          this.emit(SessionType.SessionExpired, {expires});
          return;
        }
        const session: SimulatedPreviewSession = {
          jwt: sessionToken(++simulation.sessionsStarted, endsAt),
          expires,
          endsAt,
          mediaId: request?.mediaId,
        };
        this.session = session;
        this.emit(SessionType.SessionStarted, {jwt: session.jwt, expires});
        if (simulation.reportsExpiry) {
          this.later(Math.max(1, endsAt - Date.now()), () => this.end(session));
        }
      });
    });
  }

  private end(session: SimulatedPreviewSession): void {
    if (this.session !== session) {
      return;
    }
    this.session = undefined;
    this.emit(SessionType.SessionExpired, {expires: session.expires});
  }

  /** The session ends now, with its "sessionExpired". */
  expire(): void {
    const session = this.session;
    if (!session) {
      throw failure(`${this.id} runs no session`);
    }
    this.end(session);
  }

  /** Stops the block's pending answers and timers. */
  halt(): void {
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }
}

export class FreeViewBlockSimulation extends Recorder {
  /** Every block made since the last reset, oldest first. */
  blocks: SimulatedFreeViewBlock[] = [];
  /** Every event the blocks sent, oldest first. */
  emitted: EmittedFreeViewEvent[] = [];
  /** The length of a device's preview. */
  previewMs = DEFAULT_PREVIEW_MS;
  /** Milliseconds before a session request is answered. */
  answerDelayMs = 0;
  /** While false, session requests get no session. */
  serverAvailable = true;
  /** The block reports each session's end as "sessionExpired". */
  reportsExpiry = true;
  sessionsStarted = 0;
  /** The end of each device's preview, by fingerprint. */
  private readonly previewEnds = new Map<string, number>();
  private defaultPreviewMs = DEFAULT_PREVIEW_MS;

  constructor() {
    super('FreeviewBlock');
  }

  /** Sets the preview length that every reset returns to (the browser's is a few minutes). */
  setDefaultPreviewMs(previewMs: number): void {
    this.defaultPreviewMs = previewMs;
    this.previewMs = previewMs;
  }

  /** The newest block; throws when none was made. */
  get latest(): SimulatedFreeViewBlock {
    const block = this.blocks[this.blocks.length - 1];
    if (!block) {
      throw failure('no free-preview block was made');
    }
    return block;
  }

  /** Makes a block, as the platform's `createBlock("Freeview", config)` does. */
  createBlock(config?: FreeViewBlockConfig): SimulatedFreeViewBlock {
    if (!config?.appId || !config.key) {
      throw failure('an application id and a key are required');
    }
    const block = new SimulatedFreeViewBlock(
      this,
      `freeview-block-${this.blocks.length + 1}`,
      config,
    );
    this.blocks.push(block);
    return block;
  }

  /** When the device's preview ends: fixed by its first session. */
  previewEndFor(fingerprint: string): number {
    let end = this.previewEnds.get(fingerprint);
    if (end === undefined) {
      end = Date.now() + this.previewMs;
      this.previewEnds.set(fingerprint, end);
    }
    return end;
  }

  /** The device's preview as though it had been used up (or had never begun, with undefined). */
  setPreviewEnd(fingerprint: string, endsAt: number | undefined): void {
    if (endsAt === undefined) {
      this.previewEnds.delete(fingerprint);
    } else {
      this.previewEnds.set(fingerprint, endsAt);
    }
  }

  /** Sends an event from the newest block to its listeners. */
  emitEvent(eventName: string, payload: SessionEventPayload = {}): void {
    this.latest.emit(eventName, payload);
  }

  /** The events of one name the blocks sent, oldest first. */
  eventsOf(eventName: string): SessionEventPayload[] {
    return this.emitted.filter(event => event.eventName === eventName).map(event => event.payload);
  }

  override reset(): void {
    super.reset();
    this.blocks.forEach(block => block.halt());
    this.blocks = [];
    this.emitted = [];
    this.previewMs = this.defaultPreviewMs;
    this.answerDelayMs = 0;
    this.serverAvailable = true;
    this.reportsExpiry = true;
    this.sessionsStarted = 0;
    this.previewEnds.clear();
  }
}

export const freeViewBlockSimulation = new FreeViewBlockSimulation();
