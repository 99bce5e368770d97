import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Says `text` to the screen reader each time it changes, without showing it. */
export function LiveStatus({ text }: { text: string }) {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
