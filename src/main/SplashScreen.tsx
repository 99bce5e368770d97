import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { SAVED_TITLE } from '../saved/texts';
import { Label } from '../ui/Label';
import { ActionButton, CONNECTION_FAILED } from '../ui/Message';
import { Spinner } from '../ui/Spinner';
import { sizes, space } from '../ui/theme';
import { themedStyles, useColors } from '../ui/useColors';

import { hideSystemSplash } from './SystemSplash';

const logo = require('../../assets/images/logo_splash.png');

/**
 * The logo on dark, with the loader under it, or the failure and a retry,
 * and the saved articles when there are any (`onReadSaved`).
 */
export function SplashScreen({
  failed,
  onRetry,
  onReadSaved,
}: {
  failed: boolean;
  onRetry: () => void;
  onReadSaved?: () => void;
}) {
  const c = useColors();
  const tint = useTint();
  return (
    <View style={[styles.screen, tint.screen]} testID="splash">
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
            <Label size="base" family="fontSf" color={c.light} align="center">
              {CONNECTION_FAILED}
            </Label>
            <ActionButton label="Thử lại" onPress={onRetry} light />
            {onReadSaved && <ActionButton label={SAVED_TITLE} onPress={onReadSaved} light />}
          </View>
        ) : (
          <Spinner onSplash />
        )}
      </View>
    </View>
  );
}

const useTint = themedStyles((c) => ({ screen: { backgroundColor: c.splash } }));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: sizes.splashLogo,
  below: { alignItems: 'center', justifyContent: 'center', paddingTop: sizes.splashLoaderOffset },
  failure: { alignItems: 'center', gap: space.page, paddingHorizontal: space.xxl },
});
