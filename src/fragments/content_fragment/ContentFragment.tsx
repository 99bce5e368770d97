import { StyleSheet, View } from 'react-native';

import { Loadding } from '../../main/Loadding';
import { ActionButton, Message } from '../../ui/Message';
import { Spinner } from '../../ui/Spinner';
import { colors, space } from '../../ui/theme';
import { CategoryList } from './CategoryList';
import { useCategoryPages } from './queries';

// The category list's own failure and empty texts.
const LIST_FAILED = 'The connection to the server failed';
const LIST_EMPTY = 'No Data';

/** Under the list: a loader while the next page comes, a retry when it failed. */
function Footer({
  loading,
  failed,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  if (loading) {
    return (
      <View style={styles.footer}>
        <Spinner color={colors.blue} />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <View style={styles.footer}>
      <ActionButton label="Tải thêm" onPress={onRetry} />
    </View>
  );
}

/** The posts of the category at `url`, its posts address. */
export function ContentFragment({ url }: { url: string }) {
  const pages = useCategoryPages(url);

  let body;
  if (pages.firstPageFailed)
    body = <Message text={LIST_FAILED} action="Thử lại" onAction={pages.retry} />;
  else if (pages.isLoading) body = <Loadding color={colors.blue} />;
  else if (pages.posts.length === 0) body = <Message text={LIST_EMPTY} />;
  else {
    body = (
      <CategoryList
        posts={pages.posts}
        onEndReached={pages.onEndReached}
        footer={
          <Footer
            loading={pages.loadingMore}
            failed={pages.laterPageFailed}
            onRetry={pages.onEndReached}
          />
        }
      />
    );
  }
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: space.md, backgroundColor: colors.light },
  footer: { alignItems: 'center', paddingVertical: space.page },
});
