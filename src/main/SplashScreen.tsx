import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Label } from '../ui/Label';
import { ActionButton, CONNECTION_FAILED } from '../ui/Message';
import { Spinner } from '../ui/Spinner';
import { colors, sizes, space } from '../ui/theme';

import { hideSystemSplash } from './SystemSplash';

const logo = require('../../assets/images/logo_splash.png');

/** The logo on dark, with the loader under it, or the failure and a retry. */
export function SplashScreen({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="splash">
      <View style={styles.centre}>
        <Image
          source={logo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Tin Crypto"
          onDisplay={hideSystemSplash}
          onError={hideSystemSplash}
        />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.below]} pointerEvents="box-none">
        {failed ? (
          <View style={styles.failure}>
            <Label size="base" family="fontSf" color={colors.light} align="center">
              {CONNECTION_FAILED}
            </Label>
            <ActionButton label="Thử lại" onPress={onRetry} light />
          </View>
        ) : (
          <Spinner color={colors.light} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: sizes.splashLogo,
  below: { alignItems: 'center', justifyContent: 'center', paddingTop: sizes.splashLoaderOffset },
  failure: { alignItems: 'center', gap: space.page, paddingHorizontal: space.xxl },
});
