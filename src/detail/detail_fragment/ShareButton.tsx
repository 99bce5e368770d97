import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../../ui/Label';
import { useIconTint } from '../../ui/scheme';
import { radius, sizes, space } from '../../ui/theme';
import { themedStyles, useColors } from '../../ui/useColors';

import { sharePost } from './share';
import { shareableLink } from './shareableLink';

const icon = require('../../../assets/images/icon_share.png');

/** Shares the post's address; says so briefly when it went to the clipboard. */
export function ShareButton({ link: postLink }: { link: string | null }) {
  const link = shareableLink(postLink);
  const [notice, setNotice] = useState<string | null>(null);
  const c = useColors();
  const tint = useTint();
  const iconTint = useIconTint();
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), 2500);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!link) return null;
  const share = async () => {
    const result = await sharePost(link);
    if (result === 'copied') setNotice('Đã sao chép liên kết');
    if (result === 'failed') setNotice('Không chia sẻ được');
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chia sẻ"
        hitSlop={10}
        style={styles.button}
        onPress={() => void share()}
      >
        <Image source={icon} accessibilityLabel="" style={styles.icon} tintColor={iconTint} />
      </Pressable>
      {notice && (
        <View
          style={[styles.notice, tint.notice]}
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
        >
          <Label size="sm" color={c.light}>
            {notice}
          </Label>
        </View>
      )}
    </View>
  );
}

const useTint = themedStyles((c) => ({ notice: { backgroundColor: c.notice } }));

const styles = StyleSheet.create({
  button: { padding: space.sm },
  icon: { width: sizes.shareIcon, height: sizes.shareIcon },
  notice: {
    position: 'absolute',
    top: sizes.touch,
    right: 0,
    width: sizes.notice,
    borderRadius: radius.card,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
});
