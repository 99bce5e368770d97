import { usePostPages } from '../content_fragment/queries';
import { useMountId } from '../../utils/useMountId';
import { searchUrl } from './api';

/**
 * The posts matching `term`, page by page. Each search page asks anew; a new
 * term drops the last one's list and aborts its request, so a late answer
 * never shows under a newer term.
 */
export function useSearchPages(term: string) {
  const drawing = useMountId();
  return usePostPages(['posts', 'search', term, drawing], searchUrl(term));
}
