import { DecodeError } from '../model/json';

import { decodeBody, stripBom } from './charset';
import { takeStartAnswer } from './startAnswers';
import { isWebAddress } from './webAddress';

/** How a request failed, so a screen can map it to what it shows. */
export type FailureKind = 'timeout' | 'cannot-connect' | 'status' | 'bad-data';

export class RequestError extends Error {
  override name = 'RequestError';

  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface HttpResponse {
  readonly url: string;
  readonly status: number;
  readonly headers: Headers;
  readonly body: Uint8Array;
}

/** How long a request may take before the app stops waiting for it. */
export const REQUEST_TIMEOUT_MS = 10_000;

export interface GetOptions {
  /** Covers connecting and receiving the whole body; none when absent. */
  timeoutMs?: number;
  /** Aborts the request once its screen has gone. */
  signal?: AbortSignal;
}

/**
 * A plain GET of a web address: the status, the headers and the whole body.
 * Addresses come from the site itself, so only http(s) ones are followed.
 * The page's own answer for the address, when its start script fetched it,
 * is taken instead, within the same time-out and abort.
 */
export async function get(
  url: string,
  { timeoutMs, signal }: GetOptions = {},
): Promise<HttpResponse> {
  if (!isWebAddress(url)) {
    throw new RequestError('cannot-connect', `not a web address: ${url}`);
  }
  const controller = new AbortController();
  const abort = () => controller.abort(signal?.reason);
  signal?.addEventListener('abort', abort);
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const handed = await untilAborted(takeStartAnswer(url), controller.signal);
    if (handed) return handed;
    const response = await fetch(url, { signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { url, status: response.status, headers: response.headers, body };
  } catch (error) {
    if (timedOut) {
      throw new RequestError('timeout', `no complete answer within ${timeoutMs} ms from ${url}`);
    }
    if (signal?.aborted) throw error;
    throw new RequestError('cannot-connect', `cannot reach ${url}: ${String(error)}`, undefined, {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

/** `promise`, or its signal's abort, whichever comes first. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  signal.throwIfAborted();
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/** The body as text, by the charset its Content-Type names. */
export function readText(response: HttpResponse): string {
  try {
    return stripBom(decodeBody(response.body, response.headers.get('content-type')));
  } catch (error) {
    throw badData(response, error);
  }
}

/** The body parsed as JSON and read by `reader`; the text may be given if already read. */
export function readJson<T>(
  response: HttpResponse,
  reader: (json: unknown) => T,
  text: string = readText(response),
): T {
  try {
    return reader(JSON.parse(text));
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof DecodeError)
      throw badData(response, error);
    throw error;
  }
}

function badData(response: HttpResponse, error: unknown): RequestError {
  const reason = error instanceof Error ? error.message : String(error);
  return new RequestError(
    'bad-data',
    `unreadable answer from ${response.url}: ${reason}`,
    response.status,
    {
      cause: error,
    },
  );
}

/** Writes a time-out's text to the log; other failures pass unnoticed. */
export function logTimeout(error: unknown): void {
  if (error instanceof RequestError && error.kind === 'timeout') console.log(error.message);
}

/** Rejects any answer but 200 OK. */
export function expectOk(
  response: HttpResponse,
  message = `status ${response.status} from ${response.url}`,
) {
  if (response.status !== 200) throw new RequestError('status', message, response.status);
}
