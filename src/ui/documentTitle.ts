import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setDocumentTitle } from './setDocumentTitle';

export const SITE_NAME = 'Tin Crypto';

/** Names the browser tab after the page in front, again each time it comes back to the front. */
export function useDocumentTitle(title: string) {
  useFocusEffect(useCallback(() => setDocumentTitle(title || SITE_NAME), [title]));
}
