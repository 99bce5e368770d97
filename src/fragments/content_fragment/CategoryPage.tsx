import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { NOT_FOUND_DESCRIPTION, NOT_FOUND_TITLE, NotFoundMessage } from '../../navigation/NotFound';
import type { RootStackParamList } from '../../navigation/routes';
import { useDocumentTitle } from '../../ui/documentTitle';
import { Loadding } from '../../ui/Loadding';
import { CONNECTION_FAILED, Message } from '../../ui/Message';
import { categoryDescription } from '../../ui/pageDescription';
import { postsUrl } from '../../utils/category';
import { decodeText } from '../../utils/text';

import { ContentFragment } from './ContentFragment';
import { useCategory } from './useCategory';

type Props = NativeStackScreenProps<RootStackParamList, 'ContentFragment'>;

/** The post list of the category its address names, under the drawer's title for it. */
export function CategoryPage({ route, navigation }: Props) {
  const [lookup, retry] = useCategory(route.params.slug);
  const url = lookup.kind === 'ready' ? postsUrl(lookup.category) : null;
  const found = lookup.kind !== 'not-found' && !(lookup.kind === 'ready' && !url);
  const name = lookup.kind === 'ready' ? decodeText(lookup.category.name) : '';
  const title = found ? (route.params.title ?? name) : NOT_FOUND_TITLE;
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  useDocumentTitle(title, found ? categoryDescription(title) : NOT_FOUND_DESCRIPTION);

  if (!found) return <NotFoundMessage />;
  if (lookup.kind === 'failed')
    return <Message text={CONNECTION_FAILED} action="Thử lại" onAction={retry} />;
  if (!url) return <Loadding />;
  return <ContentFragment url={url} />;
}
