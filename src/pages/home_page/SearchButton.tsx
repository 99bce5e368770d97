import { useLinkProps } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Magnifier } from '../../ui/Magnifier';
import { colors, sizes } from '../../ui/theme';
import type { RootStackParamList } from './routes';

/** The title bar's search button: opens the search page (in the browser, its address). */
export function SearchButton() {
  const { href, onPress } = useLinkProps<RootStackParamList>({ screen: 'SearchFragment' });
  const link = { href, onPress };
  return (
    <Pressable
      {...link}
      accessibilityRole="button"
      accessibilityLabel="Tìm kiếm"
      style={styles.button}
    >
      <Magnifier color={colors.barText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: sizes.barButton,
    height: sizes.barButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
