// In the browser the category list (with its list library) and the article
// page (with the HTML sanitizer) are split from the start-up code, so neither
// is downloaded before the first title; both are fetched in the background
// once the home page has settled, so that the reader's first tap finds them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect } from 'react';

import { Loadding } from '../../main/Loadding';
import { colors } from '../../ui/theme';
import type { RootStackParamList } from './routes';

const loadCategoryPage = () => import('../../fragments/content_fragment/CategoryPage');
const loadArticlePage = () => import('../../detail/detail_fragment/ArticlePage');

const LazyCategoryPage = lazy(() => loadCategoryPage().then((m) => ({ default: m.CategoryPage })));
const LazyArticlePage = lazy(() => loadArticlePage().then((m) => ({ default: m.ArticlePage })));

/** Long enough for the feed's answer and its first pictures to go first. */
const PRELOAD_AFTER_MS = 1000;

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 0);

/** Fetches the pages' code once the home page has been up a while and the page is idle. */
export function usePreloadPages() {
  useEffect(() => {
    const timer = setTimeout(
      () =>
        whenIdle(() => {
          loadCategoryPage().catch(() => {});
          loadArticlePage().catch(() => {});
        }),
      PRELOAD_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);
}

const fallback = <Loadding color={colors.blue} />;

export function CategoryPage(props: NativeStackScreenProps<RootStackParamList, 'ContentFragment'>) {
  return (
    <Suspense fallback={fallback}>
      <LazyCategoryPage {...props} />
    </Suspense>
  );
}

export function ArticlePage(props: NativeStackScreenProps<RootStackParamList, 'DetailFragment'>) {
  return (
    <Suspense fallback={fallback}>
      <LazyArticlePage {...props} />
    </Suspense>
  );
}
