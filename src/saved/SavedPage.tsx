import { FlatList, StyleSheet, View } from 'react-native';

import { rowKey } from '../fragments/content_fragment/categoryListProps';
import { BuildRow } from '../fragments/content_fragment/Main';
import { column } from '../ui/column';
import { useDocumentTitle } from '../ui/documentTitle';
import { Loadding } from '../ui/Loadding';
import { Message } from '../ui/Message';
import { space } from '../ui/theme';

import { useSavedArticles, useUnsave } from './queries';
import { ShelfNotice } from './ShelfNotice';
import { NOTHING_SAVED, SAVED_DESCRIPTION, SAVED_TITLE, SHELF_UNREADABLE } from './texts';
import { UnsaveButton } from './UnsaveButton';

/** The articles saved on this device, newest first, each with its own card and a way to unsave it. */
export function SavedPage() {
  useDocumentTitle(SAVED_TITLE, SAVED_DESCRIPTION);
  const articles = useSavedArticles();
  const removal = useUnsave();
  const { notice } = removal;

  if (articles.isPending) return <Loadding />;
  return (
    <View style={styles.screen}>
      {articles.data?.length ? (
        <FlatList
          data={articles.data}
          keyExtractor={rowKey}
          contentContainerStyle={[styles.list, column.centred]}
          renderItem={({ item }) => (
            <View style={styles.row} role="listitem">
              <View style={styles.card}>
                <BuildRow post={item} />
              </View>
              {item.id !== null && (
                <UnsaveButton post={item} onPress={() => void removal.unsave(item.id!)} />
              )}
            </View>
          )}
          role="list"
          testID="saved-list"
        />
      ) : (
        <Message text={articles.isError ? SHELF_UNREADABLE : NOTHING_SAVED} />
      )}
      {notice && (
        <View style={styles.noticeBar} pointerEvents="box-none">
          <ShelfNotice notice={notice} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: space.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
  noticeBar: {
    position: 'absolute',
    left: space.page,
    right: space.page,
    bottom: space.page,
    alignItems: 'center',
  },
});
