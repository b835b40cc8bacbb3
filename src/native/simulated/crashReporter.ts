/** Simulated crash-reporting client: keeps what would have been sent. */
import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReporterOptions,
  CrashSeverity,
  CrashTags,
} from '#/native/crashReporterTypes';
import {keepInHistory, Recorder} from './recorder';

export type * from '#/native/crashReporterTypes';

export interface SentReport {
  kind: 'exception' | 'message';
  payload: unknown;
  level: CrashSeverity | undefined;
  tags: CrashTags;
  /** The event after the client's before-send hook; null when the hook dropped it. */
  event: CrashEvent | null;
}

/**
 * The error with its stack written out as text: until it is read, the engine keeps the frames
 * of the stack and the objects they ran on, a whole unmounted screen for a report kept here.
 */
function withWrittenStack(payload: unknown): unknown {
  if (payload instanceof Error) {
    const written = payload.stack;
    payload.stack = written;
  }
  return payload;
}

class CrashReporterSimulation extends Recorder {
  options: CrashReporterOptions | undefined;
  scopeTags: CrashTags = {};
  reports: SentReport[] = [];
  /** Breadcrumbs as the client keeps them, after the before-breadcrumb hook. */
  breadcrumbs: CrashBreadcrumb[] = [];

  constructor() {
    super('crashReporter');
  }

  /** Runs an event through the before-send hook as the client would. */
  send(kind: SentReport['kind'], payload: unknown, level?: CrashSeverity, tags: CrashTags = {}) {
    const prepared: CrashEvent = {level, tags: {...this.scopeTags, ...tags}};
    const event = this.options ? this.options.beforeSend(prepared) : prepared;
    keepInHistory(this.reports, {kind, payload: withWrittenStack(payload), level, tags, event});
  }

  /** Plays the client recording a breadcrumb (a request, a console line) through the hook. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    const hook = this.options?.beforeBreadcrumb;
    const kept = hook ? hook(breadcrumb) : breadcrumb;
    if (kept) {
      keepInHistory(this.breadcrumbs, kept);
    }
  }

  override reset(): void {
    super.reset();
    this.options = undefined;
    this.scopeTags = {};
    this.reports = [];
    this.breadcrumbs = [];
  }
}

export const crashReporterSimulation = new CrashReporterSimulation();

export function init(options: CrashReporterOptions): void {
  crashReporterSimulation.record('init', [options]);
  crashReporterSimulation.options = options;
}

export function captureException(
  error: unknown,
  context: {level?: CrashSeverity; tags?: CrashTags} = {},
): void {
  crashReporterSimulation.record('captureException', [error, context]);
  crashReporterSimulation.send('exception', error, context.level, context.tags);
}

export function captureMessage(message: string, level?: CrashSeverity): void {
  crashReporterSimulation.record('captureMessage', [message, level]);
  crashReporterSimulation.send('message', message, level);
}

export function setScopeTags(tags: CrashTags): void {
  crashReporterSimulation.record('setScopeTags', [tags]);
  crashReporterSimulation.scopeTags = {...crashReporterSimulation.scopeTags, ...tags};
}
