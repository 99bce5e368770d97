// Answers the page fetched before the app's code had come: index.html's start
// script (scripts/preload.ts) leaves each as a promise under its address, and
// the first request for that address takes it (`http.ts`'s `get`). Nothing here
// but the meeting point, so the start script carries none of the app.
import type { HttpResponse } from './http';

/** The global the start script fills: a Map from address to the promise of its answer. */
export const START_ANSWERS = 'startUpAnswers';

/**
 * The global promise the start script settles once it has drawn the first
 * screen, or has found that it draws none: the app's code runs after that.
 */
export const PAGE_SETTLED = 'startUpSettled';

function isAnswer(value: unknown): value is HttpResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    'url' in value &&
    typeof value.url === 'string' &&
    'status' in value &&
    typeof value.status === 'number' &&
    'headers' in value &&
    value.headers instanceof Headers &&
    'body' in value &&
    value.body instanceof Uint8Array
  );
}

/**
 * The page's answer for `url`, once (a second call gets null): null, never
 * an error, for an answer that failed, is not one, or was never fetched.
 * The address stays marked as asked, so the page sends nothing more for it.
 */
export function takeStartAnswer(url: string): Promise<HttpResponse | null> {
  const answers: unknown = Reflect.get(globalThis, START_ANSWERS);
  if (!(answers instanceof Map)) return Promise.resolve(null);
  const answer: unknown = answers.get(url);
  answers.set(url, null);
  if (!(answer instanceof Promise)) return Promise.resolve(null);
  return answer.then(
    (value: unknown) => (isAnswer(value) && value.url === url ? value : null),
    () => null,
  );
}
