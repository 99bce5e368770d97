// The pages pushed over the home page are split from the start-up code, so
// the list and the HTML renderer are not downloaded before the first title.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { Loadding } from '../../main/Loadding';
import { colors } from '../../ui/theme';
import type { RootStackParamList } from './routes';

const loadContentPage = () => import('../../fragments/content_fragment/ContentFragment');
const loadDetailPage = () => import('../../detail/detail_fragment/DetailFragment');

const ContentPage = lazy(() => loadContentPage().then((m) => ({ default: m.ContentFragment })));
const DetailPage = lazy(() => loadDetailPage().then((m) => ({ default: m.DetailFragment })));

/** Fetches both pages' code in the background once the home page is up. */
export function preloadPages() {
  loadContentPage().catch(() => {});
  loadDetailPage().catch(() => {});
}

export function ContentFragment(
  props: NativeStackScreenProps<RootStackParamList, 'ContentFragment'>,
) {
  return (
    <Suspense fallback={<Loadding color={colors.blue} />}>
      <ContentPage {...props} />
    </Suspense>
  );
}

export function DetailFragment(
  props: NativeStackScreenProps<RootStackParamList, 'DetailFragment'>,
) {
  return (
    <Suspense fallback={<Loadding color={colors.blue} />}>
      <DetailPage {...props} />
    </Suspense>
  );
}
