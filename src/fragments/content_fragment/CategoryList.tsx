import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { column } from '../../ui/column';

import { type CategoryListProps, rowKey } from './categoryListProps';
import { END_THRESHOLD } from './listWindow';
import { BuildRow } from './Main';

/** The rows in a recycling list, which measures each row as it draws it. */
export function CategoryList({ posts, onEndReached, footer }: CategoryListProps) {
  return (
    <View role="list" style={[styles.list, column.centred]}>
      <FlashList
        testID="category-list"
        data={posts}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <View role="listitem">
            <BuildRow post={item} />
          </View>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={footer}
        // Over a search's keyboard: a row opens at the first tap, a scroll hides it.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
