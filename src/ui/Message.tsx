import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from './Label';
import { radius, space } from './theme';
import { themedStyles, useColors } from './useColors';

/** What the app's own screens say when the site cannot be reached. */
export const CONNECTION_FAILED = 'Không kết nối được với máy chủ';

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
    <View style={messageStyles.centre}>
      <Label size="base" align="center">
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
  const c = useColors();
  const tint = useMessageTint();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[messageStyles.button, light ? tint.lightButton : tint.button]}
    >
      <Label size="base" family="semi" color={light ? c.splash : c.light}>
        {label}
      </Label>
    </Pressable>
  );
}

/**
 * The message's box and the filled button's shape, for views that draw their
 * own of either; the button's colour is `useMessageTint`'s, its label white.
 */
export const messageStyles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.page,
    padding: space.xxl,
  },
  button: {
    borderRadius: radius.button,
    paddingHorizontal: space.xxl,
    paddingVertical: space.md,
  },
});

/** The filled button's colour, and the white one the splash shows. */
export const useMessageTint = themedStyles((c) => ({
  button: { backgroundColor: c.button },
  lightButton: { backgroundColor: c.light },
}));
