import { useLinkProps } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { Magnifier } from '../../ui/Magnifier';
import { sizes } from '../../ui/theme';
import { useColors } from '../../ui/useColors';

/** The title bar's search button: opens the search page. */
export function SearchButton() {
  const { onPress } = useLinkProps<RootStackParamList>({ screen: 'SearchFragment' });
  const c = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tìm kiếm"
      style={styles.button}
    >
      <Magnifier color={c.barText} />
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
