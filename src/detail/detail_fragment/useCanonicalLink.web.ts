import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { showCanonicalLink } from './canonicalLink.web';

/** The post's own page on the site, named as the canonical one while the article is in front. */
export function useCanonicalLink(link: string | null) {
  useFocusEffect(useCallback(() => showCanonicalLink(link), [link]));
}
