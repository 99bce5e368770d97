import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { sizes } from '../../ui/theme';

const logo = require('../../../assets/images/logo_app.png');

/** The home page's title: our logo, 35 high. */
export function LogoTitle() {
  return (
    <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Tin Crypto" />
  );
}

const styles = StyleSheet.create({ logo: sizes.logoTitle });
