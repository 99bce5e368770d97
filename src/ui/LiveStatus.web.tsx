import { Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

/**
 * A polite live region, read by assistive technology and not drawn. It stays
 * in the page while its text changes, so that every change is announced.
 */
export function LiveStatus({ text }: { text: string }) {
  return (
    <Text role="status" aria-live="polite" style={visuallyHidden}>
      {text}
    </Text>
  );
}
