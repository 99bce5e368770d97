// The article page, with the HTML renderer, is split from the start-up code,
// so it is not downloaded before the first title.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { Loadding } from '../../main/Loadding';
import { colors } from '../../ui/theme';
import type { RootStackParamList } from './routes';

const loadDetailPage = () => import('../../detail/detail_fragment/ArticlePage');

const DetailPage = lazy(() => loadDetailPage().then((m) => ({ default: m.ArticlePage })));

/** Fetches the article page's code in the background once the home page is up. */
export function preloadPages() {
  loadDetailPage().catch(() => {});
}

export function ArticlePage(props: NativeStackScreenProps<RootStackParamList, 'DetailFragment'>) {
  return (
    <Suspense fallback={<Loadding color={colors.blue} />}>
      <DetailPage {...props} />
    </Suspense>
  );
}
