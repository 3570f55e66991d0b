// Plain GET requests with a time limit. A server that never answers, or
// answers forever, ends in a rejected promise rather than a hung load.
export const DEFAULT_TIMEOUT = 15000;

export class RequestError extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
  }
}

export interface RequestOptions {
  /** Milliseconds before the request is abandoned. */
  timeout?: number;
}

let gate: Promise<unknown> = Promise.resolve();

/**
 * Holds every request until `released` settles. The page's start-up uses it
 * so that the stores created at launch send their requests only once the
 * first frame is on screen: the cover is drawn first, the feeds follow.
 */
export function holdRequestsUntil(released: Promise<unknown>): void {
  gate = released.catch(() => undefined);
}

/** The body of `url` as text; rejects on a network error, a status other than 2xx, or the time limit. */
export async function fetchText(url: string, options: RequestOptions = {}): Promise<string> {
  await gate;
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new RequestError(`${url} answered ${response.status}`, response.status);
    return await response.text();
  } catch (error) {
    if (timedOut) throw new RequestError(`${url} gave no answer within ${timeout} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
