import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Categories } from '../model/Categories';
import { Label } from '../ui/Label';
import { radius, space } from '../ui/theme';
import { themedStyles, useColors } from '../ui/useColors';

import { useSaveArticle } from './queries';
import { SAVED_IS_OLDER, saveFailure, UPDATE } from './texts';

/**
 * Above a saved article that the site has changed since: a quiet line, and
 * "Cập nhật", which saves the site's copy in place of the older and shows it.
 */
export function SavedUpdate({
  newer,
  onUpdated,
}: {
  newer: Categories;
  onUpdated: (post: Categories) => void;
}) {
  const c = useColors();
  const themed = useThemed();
  const save = useSaveArticle();
  const [failure, setFailure] = useState<string | null>(null);
  const update = () =>
    save.mutate(newer, {
      onSuccess: () => onUpdated(newer),
      onError: (error) => setFailure(saveFailure(error)),
    });
  return (
    <View style={[styles.bar, themed.bar]} role="status" testID="saved-update">
      <View style={styles.text}>
        <Label size="sm" color={c.muted}>
          {failure ?? SAVED_IS_OLDER}
        </Label>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: save.isPending }}
        disabled={save.isPending}
        onPress={update}
        hitSlop={8}
        style={styles.button}
      >
        <Label size="sm" weight="700" color={c.blue}>
          {UPDATE}
        </Label>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginHorizontal: space.page,
    marginTop: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: radius.card,
  },
  text: { flex: 1 },
  button: { paddingVertical: space.xxs },
});

const useThemed = themedStyles((c) => ({ bar: { backgroundColor: c.field } }));
