import { StyleSheet, View } from 'react-native';

import { BundledImage } from '../ui/BundledImage';
import { colors, sizes } from '../ui/theme';

const placeholderLogo = require('../../assets/images/logo_loadding.png');

/** The darkened box with our mark, for a post without an image. */
export function NoMedia() {
  return (
    <View style={styles.noMedia} role="img" aria-label="Không có ảnh">
      <BundledImage source={placeholderLogo} size={sizes.noMediaLogo} label="" />
    </View>
  );
}

const styles = StyleSheet.create({
  noMedia: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.noMedia,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
