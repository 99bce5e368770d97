import { get, type GetOptions, type HttpResponse, RequestError } from './http';
import { takeStartAnswer } from './startAnswers';

/**
 * `get(url)`, or the page's own answer for it when its start script fetched
 * it: within the same time-out, and dropped like a request when `signal`
 * aborts. An answer the page did not get is asked for as usual.
 */
export function takeOrGet(url: string, options: GetOptions = {}): Promise<HttpResponse> {
  const handed = takeStartAnswer(url);
  if (!handed) return get(url, options);
  const { timeoutMs, signal } = options;
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (then: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
      then();
    };
    const abort = () => settle(() => reject(signal?.reason));
    const timedOut = () =>
      settle(() =>
        reject(
          new RequestError('timeout', `no complete answer within ${timeoutMs} ms from ${url}`),
        ),
      );
    const timer = timeoutMs === undefined ? undefined : setTimeout(timedOut, timeoutMs);
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort, { once: true });
    void handed.then((answer) =>
      settle(() => (answer ? resolve(answer) : get(url, options).then(resolve, reject))),
    );
  });
}
