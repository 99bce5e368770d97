import { type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors, type FontFamily } from './theme';

interface LabelProps extends Pick<TextProps, 'numberOfLines' | 'accessibilityRole' | 'testID'> {
  children: ReactNode;
  size: number;
  /** One of the app's families; without it, the platform's own font. */
  family?: FontFamily;
  weight?: TextStyle['fontWeight'];
  color?: string;
  align?: TextStyle['textAlign'];
}

/** The app's one text component: sizes follow the system's font scale. */
export function Label({
  children,
  size,
  family,
  weight,
  color = colors.text,
  align,
  ...rest
}: LabelProps) {
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        { fontSize: size, lineHeight: Math.round(size * 1.35), color, textAlign: align },
        family && { fontFamily: family },
        weight !== undefined && { fontWeight: weight },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { includeFontPadding: false } });
