/*
 * Draws what the search page shows while no term is searched: the hint and, when there are kept
 * terms, a row for each with one button to search it again and one to remove it. It holds no state
 * of its own. Both buttons hand the row's term back, and SearchPage passes a pick to `choose` and
 * `rememberSearch`, a removal to `forgetSearch`. The shortened list then comes back in through
 * `terms`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { column } from '../../ui/column';
import { Label } from '../../ui/Label';
import { sizes, space } from '../../ui/theme';
import { themedStyles, useColors } from '../../ui/useColors';

/**
 * The search page's tests look for its opening words to tell that no results are showing.
 */
export const SEARCH_HINT = 'Nhập từ khoá để tìm bài viết theo tiêu đề hoặc nội dung.';

/** Before a term: the hint, and the reader's last searches to search again or remove. */
export function RecentSearches({
  terms,
  onPick,
  onRemove,
}: {
  /**
   * Each term is also its row's React key, so none may occur twice; `withFirst` sees to that.
   */
  terms: readonly string[];
  onPick: (term: string) => void;
  onRemove: (term: string) => void;
}) {
  const c = useColors();
  const tint = useTint();
  // With the keyboard up, "handled" lets the first tap reach a row's button; by default that tap
  // would merely close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={[styles.page, column.centred]}
      keyboardShouldPersistTaps="handled"
    >
      <Label size="base" color={c.muted}>
        {SEARCH_HINT}
      </Label>
      {terms.length > 0 && (
        <View style={styles.recent}>
          <Label size="lg" family="semi" heading={2}>
            Tìm kiếm gần đây
          </Label>
          <View role="list">
            {terms.map((term) => (
              <View role="listitem" key={term} style={[styles.row, tint.row]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Tìm lại “${term}”`}
                  onPress={() => onPick(term)}
                  style={({ pressed }) => [styles.term, pressed && tint.pressed]}
                >
                  <Label size="lg" numberOfLines={1}>
                    {term}
                  </Label>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Xoá “${term}” khỏi tìm kiếm gần đây`}
                  onPress={() => onRemove(term)}
                  style={({ pressed }) => [styles.remove, pressed && tint.pressed]}
                >
                  <Label size="xxl" color={c.muted}>
                    ×
                  </Label>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `term` takes the width that the fixed square of `remove` leaves, so a long term is cut to one
 * line and the × keeps its place.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: space.page, paddingVertical: space.sm, gap: space.xxl },
  recent: { gap: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  term: { flex: 1, minHeight: sizes.touch, justifyContent: 'center' },
  remove: {
    width: sizes.touch,
    height: sizes.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const useTint = themedStyles((c) => ({
  row: { borderBottomColor: c.separator },
  pressed: { backgroundColor: c.pressed },
}));
