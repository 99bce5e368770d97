import { useLinkProps } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../../ui/Label';
import { colors, radius, space } from '../../ui/theme';
import { useDocumentTitle } from '../../ui/documentTitle';
import type { RootStackParamList } from './routes';

export const NOT_FOUND_TITLE = 'Không tìm thấy trang';

/** Says the page does not exist, with a link back to the home page. */
export function NotFoundMessage() {
  const home = useLinkProps<RootStackParamList>({ screen: 'Home' });
  return (
    <View style={styles.centre} testID="not-found">
      <Label size="lg" family="semi" align="center">
        Không tìm thấy trang này.
      </Label>
      <Pressable {...home} style={styles.button}>
        <Label size="base" family="semi" color={colors.light}>
          Về trang chủ
        </Label>
      </Pressable>
    </View>
  );
}

/** The page of an address the app does not know. */
export function NotFound() {
  useDocumentTitle(NOT_FOUND_TITLE);
  return <NotFoundMessage />;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.page,
    padding: space.xxl,
    backgroundColor: colors.light,
  },
  button: {
    backgroundColor: colors.blue,
    borderRadius: radius.button,
    paddingHorizontal: space.xxl,
    paddingVertical: space.md,
  },
});
