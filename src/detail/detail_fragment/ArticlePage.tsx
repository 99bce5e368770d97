import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Categories } from '../../model/Categories';
import { NOT_FOUND_DESCRIPTION, NOT_FOUND_TITLE, NotFoundMessage } from '../../navigation/NotFound';
import type { RootStackParamList } from '../../navigation/routes';
import { useSavedArticle } from '../../saved/queries';
import { SavedUpdate } from '../../saved/SavedUpdate';
import { useDocumentTitle } from '../../ui/documentTitle';
import { HiddenHeading } from '../../ui/HiddenHeading';
import { Loadding } from '../../ui/Loadding';
import { CONNECTION_FAILED, Message } from '../../ui/Message';
import { postDescription } from '../../ui/postDescription';
import { postTitle } from '../../utils/post';

import { ArticleActions } from './ArticleActions';
import { DetailFragment } from './DetailFragment';
import { type Article, useArticle } from './useArticle';
import { useCanonicalLink } from './useCanonicalLink';
import { useHandedPost } from './useHandedPost';
import { usePagesAbove } from './usePagesAbove';

// The browser fetches the saved list with the article, in one chunk.
export { SavedPage } from '../../saved/SavedPage';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailFragment'>;

/**
 * Pages this far below the one in front draw nothing, not even their title
 * bar: their post, body, related posts and pictures go, with their requests.
 * Each comes back (asked for anew) as soon as the reader is one page away
 * from it again, so the page under the one in front is always whole.
 */
const RELEASED_BELOW = 2;

/**
 * The article page of the post its address names. However deep the reader
 * goes, only the two pages on top hold an article.
 */
export function ArticlePage({ route, navigation }: Props) {
  const released = usePagesAbove() >= RELEASED_BELOW;
  const handed = useHandedPost(route.params.id, released);
  // Whoever did not come from a card has not seen the post's title and picture.
  const [headline] = useState(handed === null);
  useLayoutEffect(() => navigation.setOptions({ headerShown: !released }), [navigation, released]);
  if (released) return null;
  return (
    <ArticleContent
      id={route.params.id}
      handed={handed}
      headline={headline}
      navigation={navigation}
    />
  );
}

/**
 * The title bar's actions, made apart from the page: a function made inside
 * it would share its scope, post and all, and the bar may be kept after the
 * page has gone.
 */
const titleBarActions = (post: RefObject<Categories | null>) =>
  function TitleBarActions() {
    return <ArticleActions post={post} />;
  };

/** The page's post, its title bar's share button and the tab's title. */
function ArticleContent({
  id,
  handed,
  headline,
  navigation,
}: {
  id: number;
  handed: Categories | null;
  headline: boolean;
  navigation: Props['navigation'];
}) {
  const saved = useSavedArticle(id);
  const { article: found, retry, newer } = useArticle(id, handed, saved);
  // The site's newer copy, once the reader has saved it in place of the older.
  const [updated, setUpdated] = useState<Categories | null>(null);
  const article: Article = updated ? { kind: 'ready', post: updated } : found;
  const post = article.kind === 'ready' ? article.post : null;
  const link = post?.link ?? null;
  // The title bar reads the post through the page, which lets it go when it goes.
  const shown = useRef<Categories | null>(null);
  useLayoutEffect(() => {
    shown.current = post;
    navigation.setOptions({ headerRight: titleBarActions(shown) });
  }, [navigation, post]);
  useEffect(() => () => void (shown.current = null), []);
  const title = post ? postTitle(post) : article.kind === 'not-found' ? NOT_FOUND_TITLE : '';
  const description = post
    ? postDescription(post)
    : article.kind === 'not-found'
      ? NOT_FOUND_DESCRIPTION
      : undefined;
  useDocumentTitle(title || 'Chi tiết', description);
  useCanonicalLink(link);
  return (
    <>
      {!(headline && post) && <HiddenHeading>{title || 'Chi tiết'}</HiddenHeading>}
      {newer && !updated && <SavedUpdate newer={newer} onUpdated={setUpdated} />}
      <ArticleState article={article} retry={retry} headline={headline} />
    </>
  );
}

function ArticleState({
  article,
  retry,
  headline,
}: {
  article: Article;
  retry: () => void;
  headline: boolean;
}) {
  switch (article.kind) {
    case 'loading':
      return <Loadding />;
    case 'failed':
      return <Message text={CONNECTION_FAILED} action="Thử lại" onAction={retry} />;
    case 'not-found':
      return <NotFoundMessage />;
    case 'ready':
      return <DetailFragment data={article.post} headline={headline} />;
  }
}
