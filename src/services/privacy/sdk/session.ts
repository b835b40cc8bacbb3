/** Sessions that group events: they end 30 minutes after they began, however busy. */
import {v4 as uuidv4} from 'uuid';
import {
  LAST_ACTIVE_KEY,
  SESSION_BREAK_THRESHOLD_MILLIS,
  SESSION_ID_KEY,
  SESSION_START_KEY,
} from './constants';
import {CorvelStorage} from './storage';
import type {CvlSession} from './types';

function timeOf(text: string | undefined): number {
  const time = text === undefined ? NaN : Date.parse(text);
  return Number.isNaN(time) ? 0 : time;
}

export class SessionManager {
  /** The current session record; records the activity and begins a new session when due. */
  async getSession(): Promise<CvlSession> {
    const [storedId, storedStart, lastActive] = await Promise.all([
      CorvelStorage.getItem(SESSION_ID_KEY),
      CorvelStorage.getItem(SESSION_START_KEY),
      CorvelStorage.getItem(LAST_ACTIVE_KEY),
    ]);
    let sessionId = storedId;
    let start = timeOf(storedStart);
    let isSessionStart = false;
    if (!sessionId || !lastActive || this.sessionExpired(start)) {
      sessionId = uuidv4();
      start = Date.now();
      isSessionStart = true;
      await CorvelStorage.setItem(SESSION_ID_KEY, sessionId);
      await CorvelStorage.setItem(SESSION_START_KEY, new Date(start).toISOString());
    }
    const now = Date.now();
    const nowText = new Date(now).toISOString();
    await CorvelStorage.setItem(LAST_ACTIVE_KEY, nowText);
    return {
      sessionId,
      sessionDuration: this.sessionDuration(start, now),
      cvlLastActiveTimestamp: nowText,
      cvlSessionStart: new Date(start).toISOString(),
      isSessionStart,
    };
  }

  /** True when more than the session limit has passed since the start (ms since the epoch). */
  sessionExpired(start: number): boolean {
    return Date.now() - start > SESSION_BREAK_THRESHOLD_MILLIS;
  }

  /** Seconds with fractions from start to end; 0 for no start or an end not after it. */
  sessionDuration(start: number, end: number): number {
    if (start === 0 || !(end > start)) {
      return 0;
    }
    return (end - start) / 1000;
  }
}
