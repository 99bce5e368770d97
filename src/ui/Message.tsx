import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from './Label';
import { colors } from './theme';

export const CONNECTION_FAILED = 'The connection to the server failed';

/** A message filling the space it is given, with a button when there is something to do. */
export function Message({
  text,
  action,
  onAction,
}: {
  text: string;
  action?: string;
  onAction?: () => void;
}) {
  return (
    <View style={styles.centre}>
      <Label size={14} align="center">
        {text}
      </Label>
      {action && onAction && <ActionButton label={action} onPress={onAction} />}
    </View>
  );
}

/** The app's one filled button: "Thử lại", "Tải thêm". */
export function ActionButton({
  label,
  onPress,
  light = false,
}: {
  label: string;
  onPress: () => void;
  light?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, light && styles.light]}
    >
      <Label size={14} family="semi" color={light ? colors.splash : colors.light}>
        {label}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  light: { backgroundColor: colors.light },
});
