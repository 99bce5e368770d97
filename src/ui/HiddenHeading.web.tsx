import { Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

/** The page's h1, read by assistive technology and not drawn. */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={visuallyHidden}>
      {children}
    </Text>
  );
}
