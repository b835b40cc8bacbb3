/**
 * Test helpers of the SDK: a fresh copy of the SDK for one device, and a recording fetch that
 * answers from a table instead of the network.
 */
import {loadWithProfile, type ProfileSpec} from '#/native/simulated';
import type {SdkFetch, SdkRequest, SdkResponse} from '#/services/privacy/sdk/network';

export type Sdk = typeof import('#/services/privacy/sdk');

/** The SDK loaded in a fresh module registry that sees the profile's device. */
export function loadSdk(profile: ProfileSpec = 'handset'): Sdk {
  return loadWithProfile(profile, () => require('#/services/privacy/sdk') as Sdk);
}

/** An answer: a reply, an error to reject with, or "hang" for a request that never ends. */
export type FakeAnswer = {status: number; body?: unknown} | Error | 'hang';

export interface RecordingFetch extends SdkFetch {
  requests: SdkRequest[];
  /** Requests whose address contains the text. */
  to(fragment: string): SdkRequest[];
}

function reply(status: number, body: unknown): SdkResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? {});
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

/** A fetch that answers each request with `answer(request)` and keeps every request. */
export function recordingFetch(answer: (request: SdkRequest) => FakeAnswer): RecordingFetch {
  const requests: SdkRequest[] = [];
  const fetch = (async (request: SdkRequest) => {
    requests.push(request);
    const answered = answer(request);
    if (answered === 'hang') {
      return new Promise<SdkResponse>(() => {});
    }
    if (answered instanceof Error) {
      throw answered;
    }
    return reply(answered.status, answered.body);
  }) as RecordingFetch;
  fetch.requests = requests;
  fetch.to = fragment => requests.filter(request => request.url.includes(fragment));
  return fetch;
}

/** Lets every pending promise callback and I/O completion run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>(resolve =>
      jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
    );
  }
}
