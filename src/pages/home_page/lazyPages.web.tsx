// In the browser the category list (with its list library) and the article
// page (with the HTML sanitizer) are split from the start-up code, so neither
// is downloaded before the first title; both are fetched in the background
// once the home page has settled, so that the reader's first tap finds them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';

import { Loadding } from '../../main/Loadding';
import { colors } from '../../ui/theme';
import type { RootStackParamList } from './routes';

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
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loadding color={colors.blue} />}>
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

export const CategoryPage = category.Page;
export const ArticlePage = article.Page;

/** Long enough for the feed's answer and its first pictures to go first. */
const PRELOAD_AFTER_MS = 500;

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 500 })
    : (run) => setTimeout(run, 0);

/** Fetches the pages' code once the home page has been up a moment and the page is idle. */
export function usePreloadPages() {
  useEffect(() => {
    const timer = setTimeout(
      () =>
        whenIdle(() => {
          category.preload();
          article.preload();
        }),
      PRELOAD_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);
}
