// The page's start script (index.html, written by scripts/preload.ts): it
// runs before the app's code has come. It takes the feed's preloaded answer,
// asks for the records of the first screen's posts as soon as that answer is
// in, and fetches the pictures their cards will draw: the slider's, the
// largest, at high priority, the others at low. Every
// answer is left for the app's own first request of its address
// (utils/startAnswers.ts), so nothing is asked twice; whatever goes wrong
// here, the app asks for itself as it would without this script.
import { Slots } from '../../utils/slots';
import { START_ANSWERS } from '../../utils/startAnswers';

import { feedAddress, firstScreen, mediaAddress, pictureFor } from './firstPicture';

/**
 * The widest the slider gets: ui/column.ts's column, which this script cannot
 * import (it draws with react-native).
 */
export const WIDEST_SLIDER = 760;

/**
 * Records in flight at once: the app's own bound (`getMedia`'s slots), so a
 * site whose records hang still leaves connections for the app's lists.
 */
export const RECORDS_AT_ONCE = 3;

/** What the script uses of the page; a test gives its own. */
export interface StartPage {
  fetch(url: string): Promise<Response>;
  /** The page's width in CSS pixels, and its device pixel ratio. */
  width: number;
  pixelRatio: number;
  /** Fetches a picture, for the app's image of that address. */
  loadPicture(url: string, priority: 'high' | 'low'): void;
}

interface Answer {
  url: string;
  status: number;
  headers: Headers;
  body: Uint8Array;
}

function json({ status, body }: Answer): unknown {
  if (status !== 200) return null;
  try {
    return JSON.parse(new TextDecoder().decode(body));
  } catch {
    return null;
  }
}

/**
 * Starts the feed, then the records and pictures of the first screen; the
 * answers go into `answers` by address. Gives the pictures it fetched.
 */
export async function startFirstScreen(
  base: string,
  page: StartPage,
  answers: Map<string, Promise<Answer>>,
): Promise<string[]> {
  const records = new Slots(RECORDS_AT_ONCE);
  const ask = (url: string, slots?: Slots) => {
    const read = async (): Promise<Answer> => {
      const response = await page.fetch(url);
      const body = new Uint8Array(await response.arrayBuffer());
      return { url, status: response.status, headers: response.headers, body };
    };
    const answer = slots ? slots.run(undefined, read) : read();
    answers.set(url, answer);
    return answer.then(json, () => null);
  };
  try {
    const feed = await ask(feedAddress(base));
    const width = Math.min(page.width, WIDEST_SLIDER);
    // A record two cards show (the slider's post is also the first row) is asked for once.
    const asked = new Map<string, Promise<unknown>>();
    const pictures = firstScreen(feed, width).map(async ({ post, box, largest }) => {
      const address = mediaAddress(base, post);
      if (!address) return null;
      const record = asked.get(address) ?? ask(address, records);
      asked.set(address, record);
      const picture = pictureFor(await record, box, page.pixelRatio);
      if (picture) page.loadPicture(picture, largest ? 'high' : 'low');
      return picture;
    });
    return (await Promise.all(pictures)).filter((picture) => picture !== null);
  } catch {
    return [];
  }
}

/** The browser's page, with the answers where the app looks for them. */
export function startPage(base: string) {
  const answers = new Map<string, Promise<Answer>>();
  Object.defineProperty(globalThis, START_ANSWERS, { value: answers });
  // Kept until the app draws it, so the browser keeps the download.
  const pictures: HTMLImageElement[] = [];
  void startFirstScreen(
    base,
    {
      fetch: (url) => fetch(url),
      width: document.documentElement.clientWidth,
      pixelRatio: devicePixelRatio,
      loadPicture: (url, priority) => {
        const image = new Image();
        image.fetchPriority = priority;
        image.src = url;
        pictures.push(image);
      },
    },
    answers,
  );
}
