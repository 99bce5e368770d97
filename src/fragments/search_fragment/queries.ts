import { useDrawingId } from '../../utils/useDrawingId';
import { usePostPages } from '../content_fragment/queries';

import { searchUrl } from './api';

export const searchKeys = {
  all: ['posts', 'search'] as const,
  /** The results of `term` on one drawing of the search page. */
  pages: (term: string, drawing: number) => [...searchKeys.all, term, drawing] as const,
};

/**
 * The posts matching `term`, page by page. Each search page asks anew; a new
 * term drops the last one's list and aborts its request, so a late answer
 * never shows under a newer term.
 */
export function useSearchPages(term: string) {
  const drawing = useDrawingId();
  return usePostPages(searchKeys.pages(term, drawing), searchUrl(term));
}
