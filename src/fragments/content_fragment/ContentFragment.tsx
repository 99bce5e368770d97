import { StyleSheet, View } from 'react-native';

import { useCategoryPages } from '../../site/posts/pages';
import { Loadding } from '../../ui/Loadding';
import { Message } from '../../ui/Message';
import { space } from '../../ui/theme';
import { themedStyles } from '../../ui/useColors';

import { PagedList } from './PagedList';

// The category list's own failure and empty texts.
const LIST_FAILED = 'The connection to the server failed';
const LIST_EMPTY = 'No Data';

/** The posts of the category at `url`, its posts address. */
export function ContentFragment({ url }: { url: string }) {
  const pages = useCategoryPages(url);
  const tint = useTint();

  let body;
  if (pages.firstPageFailed)
    body = <Message text={LIST_FAILED} action="Thử lại" onAction={pages.retry} />;
  else if (pages.isLoading) body = <Loadding />;
  else if (pages.posts.length === 0) body = <Message text={LIST_EMPTY} />;
  else body = <PagedList pages={pages} />;
  return <View style={[styles.screen, tint.screen]}>{body}</View>;
}

const useTint = themedStyles((c) => ({ screen: { backgroundColor: c.page } }));

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: space.md },
});
