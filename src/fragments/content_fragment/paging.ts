// The pages of a category's posts, one request at a time. A page that failed
// is asked again at the next arrival at the end; the end of the category
// stops further requests; a post already listed is not listed twice.
import type { Categories } from '../../model/Categories';
import type { RequestError } from '../../utils/http';

export interface Paging {
  readonly data: Categories[];
  /** Until the first page has answered. */
  readonly isLoading: boolean;
  /** False once the first page has failed. */
  readonly isConnected: boolean;
  /** The last page that arrived. */
  readonly page: number;
  /** The page being asked for, if any. */
  readonly inFlight: number | null;
  readonly ended: boolean;
  /** A later page failed and waits to be asked for again. */
  readonly laterPageFailed: boolean;
}

export type PagingEvent =
  | { type: 'sent'; page: number }
  | { type: 'loaded'; page: number; posts: Categories[]; totalPages: number | null }
  | { type: 'failed'; page: number; error: RequestError }
  | { type: 'retry' };

export const startPaging: Paging = {
  data: [],
  isLoading: true,
  isConnected: true,
  page: 0,
  inFlight: null,
  ended: false,
  laterPageFailed: false,
};

/** The page to ask for now, or null: the first one, or the next at the end of the list. */
export function pageToRequest(state: Paging, atEnd: boolean): number | null {
  if (state.inFlight !== null || state.ended || !state.isConnected) return null;
  if (state.page === 0) return 1;
  return atEnd ? state.page + 1 : null;
}

export function paging(state: Paging, event: PagingEvent): Paging {
  switch (event.type) {
    case 'sent':
      return { ...state, inFlight: event.page, laterPageFailed: false };
    case 'loaded': {
      const seen = new Set(state.data.map((post) => post.id));
      const fresh = event.posts.filter((post) => !seen.has(post.id) && seen.add(post.id));
      return {
        ...state,
        data: fresh.length ? [...state.data, ...fresh] : state.data,
        isLoading: false,
        page: event.page,
        inFlight: null,
        ended:
          event.posts.length === 0 || (event.totalPages !== null && event.page >= event.totalPages),
      };
    }
    case 'failed':
      // The site answers 400 for a page past the last one.
      if (event.page > 1 && event.error.kind === 'status' && event.error.status === 400) {
        return { ...state, inFlight: null, ended: true };
      }
      if (event.page === 1) return { ...state, inFlight: null, isConnected: false };
      return { ...state, inFlight: null, laterPageFailed: true };
    case 'retry':
      return startPaging;
  }
}
