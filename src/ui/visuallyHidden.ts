import { StyleSheet } from 'react-native';

/** Kept for assistive technology and not drawn: the browser's usual clipped box. */
export const visuallyHidden = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 1,
    height: 1,
    // eslint-disable-next-line no-restricted-syntax -- the usual clipped box, not a size of ours
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    whiteSpace: 'nowrap',
    clipPath: 'inset(50%)',
  } as object,
}).box;
