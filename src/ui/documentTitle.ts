import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setDocumentDescription, setDocumentTitle } from './setDocumentTitle';
import { SITE_DESCRIPTION, SITE_NAME } from './site';

export { SITE_NAME };

/**
 * Names the browser tab after the page in front and describes that page to
 * search engines, again each time it comes back to the front.
 */
export function useDocumentTitle(title: string, description = SITE_DESCRIPTION) {
  useFocusEffect(
    useCallback(() => {
      setDocumentTitle(title || SITE_NAME);
      setDocumentDescription(description || SITE_DESCRIPTION);
    }, [title, description]),
  );
}
