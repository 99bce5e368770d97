import { StyleSheet, View } from 'react-native';

import { useCategoryPages } from '../../site/posts/pages';
import { Loadding } from '../../ui/Loadding';
import { Message } from '../../ui/Message';
import { colors, space } from '../../ui/theme';

import { PagedList } from './PagedList';

// The category list's own failure and empty texts.
const LIST_FAILED = 'The connection to the server failed';
const LIST_EMPTY = 'No Data';

/** The posts of the category at `url`, its posts address. */
export function ContentFragment({ url }: { url: string }) {
  const pages = useCategoryPages(url);

  let body;
  if (pages.firstPageFailed)
    body = <Message text={LIST_FAILED} action="Thử lại" onAction={pages.retry} />;
  else if (pages.isLoading) body = <Loadding color={colors.blue} />;
  else if (pages.posts.length === 0) body = <Message text={LIST_EMPTY} />;
  else body = <PagedList pages={pages} />;
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: space.md, backgroundColor: colors.light },
});
