import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { postTitle } from '../../utils/post';
import { Loadding } from '../../main/Loadding';
import { useDocumentTitle } from '../../ui/documentTitle';
import { NOT_FOUND_TITLE, NotFoundMessage } from '../../pages/home_page/NotFound';
import type { RootStackParamList } from '../../pages/home_page/routes';
import { HiddenHeading } from '../../ui/HiddenHeading';
import { CONNECTION_FAILED, Message } from '../../ui/Message';
import { colors } from '../../ui/theme';
import { DetailFragment } from './DetailFragment';
import { ShareButton } from './ShareButton';
import { type Article, useArticle } from './useArticle';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailFragment'>;

/** The article page of the post its address names. */
export function ArticlePage({ route, navigation }: Props) {
  const [article, retry] = useArticle(route.params.id);
  const post = article.kind === 'ready' ? article.post : null;
  const link = post?.link ?? null;
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ShareButton link={link} /> });
  }, [navigation, link]);
  const title = post ? postTitle(post) : article.kind === 'not-found' ? NOT_FOUND_TITLE : '';
  useDocumentTitle(title || 'Chi tiết');
  return (
    <>
      <HiddenHeading>{title || 'Chi tiết'}</HiddenHeading>
      <ArticleState article={article} retry={retry} />
    </>
  );
}

function ArticleState({ article, retry }: { article: Article; retry: () => void }) {
  switch (article.kind) {
    case 'loading':
      return <Loadding color={colors.blue} />;
    case 'failed':
      return <Message text={CONNECTION_FAILED} action="Thử lại" onAction={retry} />;
    case 'not-found':
      return <NotFoundMessage />;
    case 'ready':
      return <DetailFragment data={article.post} />;
  }
}
