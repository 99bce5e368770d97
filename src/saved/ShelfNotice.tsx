import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../ui/Label';
import { radius, space } from '../ui/theme';
import { themedStyles, useColors } from '../ui/useColors';

/** How long a notice without an undo stays. */
export const NOTICE_MS = 4000;

export interface Notice {
  text: string;
  /** A button beside the text, such as an undo. */
  action?: { label: string; onPress: () => void };
}

/** A short notice about the saved articles, read out as it appears. */
export function ShelfNotice({ notice, style }: { notice: Notice; style?: object }) {
  const c = useColors();
  const themed = useThemed();
  return (
    <View
      style={[styles.box, themed.box, style]}
      accessibilityLiveRegion="polite"
      role="status"
      testID="shelf-notice"
    >
      <View style={styles.text}>
        <Label size="sm" color={c.light}>
          {notice.text}
        </Label>
      </View>
      {notice.action && (
        <Pressable
          accessibilityRole="button"
          onPress={notice.action.onPress}
          hitSlop={8}
          style={styles.action}
        >
          <Label size="sm" weight="700" color={c.light}>
            {notice.action.label}
          </Label>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.card,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  text: { flexShrink: 1 },
  action: { paddingVertical: space.xxs, paddingHorizontal: space.xs },
});

const useThemed = themedStyles((c) => ({ box: { backgroundColor: c.notice } }));
