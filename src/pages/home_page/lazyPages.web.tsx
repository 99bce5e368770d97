// In the browser the category list (with its list library) and the article
// page (with the HTML sanitizer) are split from the start-up code, so neither
// is downloaded before the first title; both are fetched in the background
// once the home page has settled, so that the reader's first tap finds them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { Loadding } from '../../ui/Loadding';

type PageProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * A page whose code comes in its own chunk. Once the chunk is there the page
 * is drawn at once: a suspended first drawing would hold its content back
 * while React paces the hand-over from the fallback.
 */
function splitPage<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | null = null;
  const fetchPage = () =>
    load().then((page) => {
      loaded = page;
      return page;
    });
  const Lazy = lazy(() => fetchPage().then((page) => ({ default: page })));
  function Page(props: Props) {
    // Chosen once: a page that came through Suspense must stay under it, or
    // its next drawing would mount it afresh, state and requests and all.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loadding />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Page, preload: () => void fetchPage().catch(() => {}) };
}

const category = splitPage<PageProps<'ContentFragment'>>(() =>
  import('../../fragments/content_fragment/CategoryPage').then((m) => m.CategoryPage),
);
const article = splitPage<PageProps<'DetailFragment'>>(() =>
  import('../../detail/detail_fragment/ArticlePage').then((m) => m.ArticlePage),
);
// The saved articles come in the article's chunk: the two share the code
// that saves, which a chunk of its own would put into the start's files.
const saved = splitPage<PageProps<'SavedPosts'>>(() =>
  import('../../detail/detail_fragment/ArticlePage').then((m) => m.SavedPage),
);
export const CategoryPage = category.Page;
export const SavedPage = saved.Page;
// The search page comes with the start-up code: the reader types as soon as
// it opens, and keys pressed while its code was still on its way were lost.
export { SearchPage } from '../../fragments/search_fragment/SearchPage';
export const ArticlePage = article.Page;

/** Long enough for the feed's answer and its first pictures to be asked for. */
const PRELOAD_AFTER_MS = 500;
/** The network counts as quiet once no file has come for this long… */
const QUIET_MS = 300;
/** …and the pages are fetched by then at the latest. */
const LATEST_MS = 5000;

/**
 * Calls `run` at the reader's first key or pointer press, when they are about
 * to go somewhere, or once nothing has arrived over the network for a while
 * after the first moment (the first screen's pictures are in).
 */
function whenQuietOrTouched(run: () => void): () => void {
  let done = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (done) return;
    done = true;
    stop();
    run();
  };
  const wait = () => {
    clearTimeout(quiet);
    quiet = setTimeout(go, QUIET_MS);
  };
  const arrivals = new PerformanceObserver(wait);
  const watch = setTimeout(() => {
    arrivals.observe({ type: 'resource' });
    wait();
  }, PRELOAD_AFTER_MS);
  const latest = setTimeout(go, LATEST_MS);
  const intents = ['pointerdown', 'keydown'] as const;
  intents.forEach((name) => addEventListener(name, go, { capture: true, passive: true }));
  function stop() {
    clearTimeout(watch);
    clearTimeout(quiet);
    clearTimeout(latest);
    arrivals.disconnect();
    intents.forEach((name) => removeEventListener(name, go, { capture: true }));
  }
  return stop;
}

/** Fetches the pages' code once the home page's first screen has come in. */
export function usePreloadPages() {
  useEffect(
    () =>
      whenQuietOrTouched(() => {
        category.preload();
        article.preload();
      }),
    [],
  );
}
