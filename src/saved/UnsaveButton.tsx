import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { Categories } from '../model/Categories';
import { useIconTint } from '../ui/scheme';
import { sizes, space } from '../ui/theme';
import { postTitle } from '../utils/post';

const filled = require('../../assets/images/icon_bookmark_filled.png');

/** Takes one saved article off the list, beside its card. */
export function UnsaveButton({ post, onPress }: { post: Categories; onPress: () => void }) {
  const tint = useIconTint();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Bỏ lưu: ${postTitle(post)}`}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={filled} tintColor={tint} accessibilityLabel="" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: sizes.touch,
    minHeight: sizes.touch,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.xs,
  },
  icon: { width: sizes.shareIcon, height: sizes.shareIcon },
});
