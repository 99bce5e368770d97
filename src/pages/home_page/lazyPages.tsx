// The pages pushed over the home page load with their first opening, so the
// list and the HTML renderer stay out of what start-up downloads.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { Loadding } from '../../main/Loadding';
import { colors } from '../../ui/theme';
import type { RootStackParamList } from './routes';

const ContentPage = lazy(() =>
  import('../../fragments/content_fragment/ContentFragment').then((m) => ({
    default: m.ContentFragment,
  })),
);
const DetailPage = lazy(() =>
  import('../../detail/detail_fragment/DetailFragment').then((m) => ({
    default: m.DetailFragment,
  })),
);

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
