import { StyleSheet, Text } from 'react-native';

/** The page's h1, read by assistive technology and not drawn. */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    whiteSpace: 'nowrap',
    clipPath: 'inset(50%)',
  } as object,
});
