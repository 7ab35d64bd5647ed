// Counts the app's requests to the local back end from the call until the answer's body has been
// read, so a screen test can wait for every answer to land instead of sleeping.

type Tracked = { url: string };

type WithTracking = typeof globalThis & { __backendActivity?: true };

const inFlight = new Set<Tracked>();
let started = 0;
let waiters: (() => void)[] = [];

// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

function finish(request: Tracked): void {
  if (!inFlight.delete(request)) return;
  if (inFlight.size > 0) return;
  const ready = waiters;
  waiters = [];
  ready.forEach((resolve) => resolve());
}

function urlOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (typeof input === 'object' && input !== null && 'url' in input) return String(input.url);
  return String(input);
}

// The answer counts as landed once its body has been read; an answer nobody reads (within the
// turn it arrived in) counts as landed at once.
function watchBody(response: Response, request: Tracked): Response {
  let reading = false;
  for (const reader of BODY_READERS) {
    const read = response[reader];
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, reader, {
      configurable: true,
      value: (...args: unknown[]) => {
        reading = true;
        const body = (read as (...a: unknown[]) => Promise<unknown>).apply(response, args);
        return body.finally(() => finish(request));
      },
    });
  }
  realSetTimeout(() => {
    if (!reading) finish(request);
  }, 0);
  return response;
}

export function trackBackendRequests(): void {
  const holder = globalThis as WithTracking;
  if (holder.__backendActivity) return;
  holder.__backendActivity = true;
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request: Tracked = { url: urlOf(input) };
    inFlight.add(request);
    started += 1;
    return realFetch(input, init).then(
      (response) => watchBody(response, request),
      (error: unknown) => {
        finish(request);
        throw error;
      },
    );
  };
}

export function requestsStarted(): number {
  return started;
}

export function requestsInFlight(): string[] {
  return [...inFlight].map((request) => request.url);
}

// Resolves once no request is in flight; rejects, naming them, when some are still out after
// `timeoutMs`.
export function noRequestInFlight(timeoutMs: number): Promise<void> {
  if (inFlight.size === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = realSetTimeout(() => {
      waiters = waiters.filter((waiter) => waiter !== done);
      reject(
        new Error(
          `The local back end did not answer within ${timeoutMs} ms: ${requestsInFlight().join(', ')}`,
        ),
      );
    }, timeoutMs);
    const done = (): void => {
      realClearTimeout(timer);
      resolve();
    };
    waiters.push(done);
  });
}

// A frame on the real clock, whatever timers the test has faked: long enough for the test stand-in
// of the native animation driver, which ends every animation after 16 ms.
const FRAME_MS = 20;

export function nextFrame(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, FRAME_MS));
}
