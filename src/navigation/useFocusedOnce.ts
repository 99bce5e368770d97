import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether the page has been in front at least once. A page under the one a
 * link opened (the home page under an article) is drawn only when the reader
 * goes back to it, not while the page in front is still coming.
 */
export function useFocusedOnce(): boolean {
  const focused = useIsFocused();
  const [once, setOnce] = useState(focused);
  if (focused && !once) setOnce(true);
  return once || focused;
}
