import { useLinkProps } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useDocumentTitle } from '../ui/documentTitle';
import { Label } from '../ui/Label';
import { messageStyles, useMessageTint } from '../ui/Message';
import { themedStyles, useColors } from '../ui/useColors';

import type { RootStackParamList } from './routes';

export const NOT_FOUND_TITLE = 'Không tìm thấy trang';
export const NOT_FOUND_DESCRIPTION = 'Trang này không có trên Tin Crypto.';

/** Says the page does not exist, with a link back to the home page. */
export function NotFoundMessage() {
  const home = useLinkProps<RootStackParamList>({ screen: 'Home' });
  const c = useColors();
  const tint = useTint();
  const button = useMessageTint();
  return (
    <View style={[messageStyles.centre, tint.page]} testID="not-found">
      <Label size="lg" family="semi" align="center">
        Không tìm thấy trang này.
      </Label>
      {/* A link, where the message's own button is a button: the same look. */}
      <Pressable {...home} style={[messageStyles.button, button.button]}>
        <Label size="base" family="semi" color={c.light}>
          Về trang chủ
        </Label>
      </Pressable>
    </View>
  );
}

/** The page of an address the app does not know. */
export function NotFound() {
  useDocumentTitle(NOT_FOUND_TITLE, NOT_FOUND_DESCRIPTION);
  return <NotFoundMessage />;
}

const useTint = themedStyles((c) => ({ page: { backgroundColor: c.page } }));
