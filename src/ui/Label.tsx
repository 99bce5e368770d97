import { type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { textSize } from './textSize';
import type { FontFamily, TypeSize } from './theme';
import { useColors } from './useColors';

interface LabelProps extends Pick<TextProps, 'numberOfLines' | 'testID'> {
  /** Marks the text as a heading of this level (the page's own title is level 1). */
  heading?: 1 | 2 | 3;
  children: ReactNode;
  size: TypeSize;
  /** One of the app's families; without it, the platform's own font. */
  family?: FontFamily;
  weight?: TextStyle['fontWeight'];
  /** The palette's text colour unless told. */
  color?: string;
  align?: TextStyle['textAlign'];
}

/** The app's one text component: sizes follow the system's (or browser's) font size. */
export function Label({
  children,
  size,
  family,
  weight,
  color,
  align,
  heading,
  ...rest
}: LabelProps) {
  const c = useColors();
  // The browser draws a heading as h1 unless it is told its level.
  const headingProps = heading ? { role: 'heading' as const, 'aria-level': heading } : {};
  return (
    <Text
      {...rest}
      {...headingProps}
      style={[
        styles.base,
        textSize(size),
        { color: color ?? c.text, textAlign: align },
        family && { fontFamily: family },
        weight !== undefined && { fontWeight: weight },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { includeFontPadding: false } });
