// The page's start script (index.html, written by scripts/preload.ts): it
// runs before the app's code has come. It takes the feed's preloaded answer,
// asks for the record of the slider's first post as soon as that answer is
// in, and fetches the picture the slider will draw, at high priority. Every
// answer is left for the app's own first request of its address
// (utils/startAnswers.ts), so nothing is asked twice; whatever goes wrong
// here, the app asks for itself as it would without this script.
import { START_ANSWERS } from '../../utils/startAnswers';
import { feedAddress, firstSliderPost, mediaAddress, sliderPicture } from './firstPicture';

/**
 * The widest the slider gets: ui/column.ts's column, which this script cannot
 * import (it draws with react-native).
 */
export const WIDEST_SLIDER = 760;

/** What the script uses of the page; a test gives its own. */
export interface StartPage {
  fetch(url: string): Promise<Response>;
  /** The page's width in CSS pixels, and its device pixel ratio. */
  width: number;
  pixelRatio: number;
  /** Fetches a picture at high priority, for the app's image of that address. */
  loadPicture(url: string): void;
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

/** Starts the feed and the first picture; the answers go into `answers` by address. */
export async function startFirstPicture(
  base: string,
  page: StartPage,
  answers: Map<string, Promise<Answer>>,
): Promise<string | null> {
  const ask = (url: string) => {
    const answer = page.fetch(url).then(async (response) => ({
      url,
      status: response.status,
      headers: response.headers,
      body: new Uint8Array(await response.arrayBuffer()),
    }));
    answers.set(url, answer);
    return answer;
  };
  try {
    const post = firstSliderPost(json(await ask(feedAddress(base))));
    const record = mediaAddress(base, post);
    if (!record) return null;
    const width = Math.min(page.width, WIDEST_SLIDER);
    const picture = sliderPicture(json(await ask(record)), width, page.pixelRatio);
    if (picture) page.loadPicture(picture);
    return picture;
  } catch {
    return null;
  }
}

/** The browser's page, with the answers where the app looks for them. */
export function startPage(base: string) {
  const answers = new Map<string, Promise<Answer>>();
  Object.defineProperty(globalThis, START_ANSWERS, { value: answers });
  // Kept until the app draws it, so the browser keeps the download.
  const pictures: HTMLImageElement[] = [];
  void startFirstPicture(
    base,
    {
      fetch: (url) => fetch(url),
      width: document.documentElement.clientWidth,
      pixelRatio: devicePixelRatio,
      loadPicture: (url) => {
        const image = new Image();
        image.fetchPriority = 'high';
        image.src = url;
        pictures.push(image);
      },
    },
    answers,
  );
}
