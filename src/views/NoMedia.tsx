import { StyleSheet, View } from 'react-native';

import { BundledImage } from '../ui/BundledImage';
import { sizes } from '../ui/theme';
import { themedStyles } from '../ui/useColors';

const placeholderLogo = require('../../assets/images/logo_loadding.png');

/** The darkened box with our mark, for a post without an image. */
export function NoMedia() {
  const tint = useTint();
  return (
    <View style={[styles.noMedia, tint.noMedia]} role="img" aria-label="Không có ảnh">
      <BundledImage source={placeholderLogo} size={sizes.noMediaLogo} label="" />
    </View>
  );
}

const useTint = themedStyles((c) => ({ noMedia: { backgroundColor: c.noMedia } }));

const styles = StyleSheet.create({
  noMedia: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
