// The page's start script (index.html, written by scripts/preload.ts): it
// runs before the app's code has come. It takes the preloaded answers of the
// categories and the feed, asks for the records of the first screen's posts
// as soon as the feed is in, and, on the home page, draws the first screen
// itself once both answers read as the app reads them (drawFirstScreen.ts),
// then puts each picture in its card: the slider's, the largest, at high
// priority, the others at low. Every answer is left for the app's own first
// request of its address (utils/startAnswers.ts), so nothing is asked twice;
// whatever goes wrong here, the app asks for itself as it would without
// this script. An article opened by its address gets its post asked for at
// once, beside the start-up requests.
import { Categories } from '../../model/Categories';
import { readOrNull } from '../../model/json';
import { articleIdOf, articleParams, articlePath } from '../../navigation/articlePath';
import { isHomePath } from '../../navigation/homePath';
import { categoriesAddress } from '../../site/categories/addresses';
import { mediaAddress } from '../../site/media/addresses';
import { feedAddress, postAddress } from '../../site/posts/addresses';
import type { HttpResponse } from '../../utils/http';
import { hasFeaturedMedia, postDate, postTitle } from '../../utils/post';
import { readCategories, readPosts } from '../../utils/requests';
import { Slots } from '../../utils/slots';
import { PAGE_SETTLED, START_ANSWERS } from '../../utils/startAnswers';

import { drawFirstScreen, type PictureSlot, type ShownPost } from './drawFirstScreen';
import { FIRST_ROWS, SLIDER_COUNT, splitFeed, STRIP_COUNT } from './feed';
import { firstScreen, pictureFor } from './firstPicture';
import { FEED_DRAWN, type FirstScreenMarks } from './firstScreenTemplate';

/**
 * The widest the slider gets: ui/column.ts's column, which this script cannot
 * import (it draws with react-native).
 */
export const WIDEST_SLIDER = 760;

/**
 * Records in flight at once: those of the first screen's pictures in view
 * on a phone come in two turns, and a site whose records hang still leaves
 * a browser's six connections to a host room for the app's lists. Each ends
 * by the app's time-out, and one still waiting when the app asks for it is
 * the app's.
 */
export const RECORDS_AT_ONCE = 4;

/** The app's own time-out of a request (utils/http.ts), which this script keeps too. */
export const START_TIMEOUT_MS = 10_000;

/** What the script uses of the page; a test gives its own. */
export interface StartPage {
  fetch(url: string, signal: AbortSignal): Promise<Response>;
  /** The path the page opened at. */
  path: string;
  /** The page's width in CSS pixels, and its device pixel ratio. */
  width: number;
  pixelRatio: number;
  /** Fetches a picture, for the app's image of that address, when no first screen shows it. */
  loadPicture(url: string, priority: 'high' | 'low'): void;
  /** Draws the first screen with these posts and gives its picture boxes; null when it draws none. */
  draw?(posts: ShownPost[]): Promise<PictureSlot[] | null>;
  /** How long a request may take; the app's time-out unless a test says otherwise. */
  timeoutMs?: number;
  /** Called once the first screen is drawn with its pictures in, or known not to be drawn. */
  settled?(): void;
  /** Records in flight at once, when a test says otherwise. */
  recordsAtOnce?: number;
}

function json({ status, body }: HttpResponse): unknown {
  if (status !== 200) return null;
  try {
    return JSON.parse(new TextDecoder().decode(body));
  } catch {
    return null;
  }
}

/**
 * The feed's posts as the first screen shows them, when the answers make the
 * home page the app would draw: categories it can read, and a feed that
 * fills the slider, the strip and the first rows.
 */
export function shownPosts(
  categories: HttpResponse | null,
  feed: HttpResponse | null,
  basePath: string,
): ShownPost[] | null {
  const posts = feed && readOrNull(readPosts, feed);
  if (!categories || !readOrNull(readCategories, categories) || !posts) return null;
  const { headerPosts, sliderPosts, listPosts } = splitFeed(posts);
  const fills =
    headerPosts.length === STRIP_COUNT &&
    sliderPosts.length === SLIDER_COUNT &&
    listPosts.length >= FIRST_ROWS;
  if (!fills) return null;
  return posts.map((post: Categories) => ({
    title: postTitle(post),
    date: postDate(post),
    href: articlePath(articleParams(post), basePath),
    linksPicture: hasFeaturedMedia(post),
  }));
}

/**
 * Starts the categories and the feed, then the records and pictures of the
 * first screen, drawing it when `page.draw` is given; the answers go into
 * `answers` by address. Gives the pictures it fetched.
 */
export async function startFirstScreen(
  base: string,
  basePath: string,
  page: StartPage,
  answers: Map<string, Promise<HttpResponse> | null>,
): Promise<string[]> {
  const records = new Slots(page.recordsAtOnce ?? RECORDS_AT_ONCE);
  const read = async (url: string): Promise<HttpResponse> => {
    const signal = AbortSignal.timeout(page.timeoutMs ?? START_TIMEOUT_MS);
    const response = await page.fetch(url, signal);
    const body = new Uint8Array(await response.arrayBuffer());
    return { url, status: response.status, headers: response.headers, body };
  };
  const send = (url: string) => {
    const answer = read(url);
    answers.set(url, answer);
    return answer.catch(() => null);
  };
  // A record still waiting its turn when the app asks for it is the app's to
  // send: the app then finds no answer under its address, and this script
  // sends nothing more for it.
  const sendInTurn = (url: string) =>
    records.run(undefined, () => (answers.has(url) ? Promise.resolve(null) : send(url)));

  // A page that draws nothing holds the app back for nothing.
  if (!page.draw) page.settled?.();
  // An article opened by its address: its post comes while the app's code does.
  const article = articleIdOf(page.path, basePath);
  if (article !== null) void send(postAddress(base, article));
  try {
    const categories = send(categoriesAddress(base));
    // Any other page is drawn first, the home page under it only once the
    // reader goes back: the feed, its records and pictures would only hold
    // that page's own back.
    if (!isHomePath(page.path, basePath)) return [];
    const feed = await send(feedAddress(base));
    const feedJson = feed && json(feed);
    const width = Math.min(page.width, WIDEST_SLIDER);
    // A record two cards show (the slider's post is also the first row) is asked for once.
    const asked = new Map<string, Promise<HttpResponse | null>>();
    const wanted = firstScreen(feedJson, width).map(({ post, box, largest }) => {
      const address = mediaAddress(base, post);
      const record = address ? (asked.get(address) ?? sendInTurn(address)) : null;
      if (address && record) asked.set(address, record);
      return { record, box, largest };
    });
    const posts = page.draw && shownPosts(await categories, feed, basePath);
    const slots = posts ? await page.draw!(posts) : null;
    // The app's code waits for a drawn screen's pictures: on a slow line its
    // download would hold theirs back.
    if (!slots) page.settled?.();
    const pictures = wanted.map(async ({ record, box, largest }, i) => {
      const answer = record ? await record : null;
      const recordJson = answer ? json(answer) : null;
      const picture = recordJson === null ? null : pictureFor(recordJson, box, page.pixelRatio);
      const slot = slots?.[i];
      const priority = largest ? 'high' : 'low';
      if (picture && slot) await slot.show(picture, priority);
      else if (picture) page.loadPicture(picture, priority);
      else if (recordJson !== null) slot?.showNone();
      return picture;
    });
    const fetched = (await Promise.all(pictures)).filter((picture) => picture !== null);
    page.settled?.();
    return fetched;
  } catch {
    page.settled?.();
    return [];
  }
}

/** Fetches the script at `src` now, for the app's own request of it to find. */
function preloadScript(src: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  // Needed once the app's own script has run: it waits behind the page's first needs.
  link.fetchPriority = 'low';
  document.head.append(link);
}

/**
 * The browser's page, with the answers where the app looks for them; at an
 * article, the article page's script (`articleScript`) comes beside the
 * app's own.
 */
export function startPage(
  base: string,
  basePath: string,
  marks: FirstScreenMarks | null,
  articleScript: string | null = null,
) {
  if (articleScript && articleIdOf(location.pathname, basePath) !== null)
    preloadScript(articleScript);
  const answers = new Map<string, Promise<HttpResponse> | null>();
  Object.defineProperty(globalThis, START_ANSWERS, { value: answers });
  let settle = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  Object.defineProperty(globalThis, PAGE_SETTLED, { value: settled });
  // Kept until the app draws it, so the browser keeps the download.
  const pictures: HTMLImageElement[] = [];
  const width = document.documentElement.clientWidth;
  // Only the home page, and only while the app has not drawn the feed itself.
  const draws =
    marks && isHomePath(location.pathname, basePath) && !Reflect.get(globalThis, FEED_DRAWN);
  void startFirstScreen(
    base,
    basePath,
    {
      fetch: (url, signal) => fetch(url, { signal }),
      path: location.pathname,
      settled: settle,
      width,
      pixelRatio: devicePixelRatio,
      loadPicture: (url, priority) => {
        const image = new Image();
        image.fetchPriority = priority;
        image.src = url;
        pictures.push(image);
      },
      ...(draws && {
        draw: async (posts) => {
          if (document.readyState === 'loading')
            await new Promise((done) => addEventListener('DOMContentLoaded', done, { once: true }));
          // The app drew the feed first: it has the screen.
          if (Reflect.get(globalThis, FEED_DRAWN)) return null;
          return drawFirstScreen(document, marks, posts, Math.min(width, WIDEST_SLIDER));
        },
      }),
    },
    answers,
  );
}
