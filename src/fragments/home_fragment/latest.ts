// The feed's first request is sent at start-up, beside the categories, so
// that the first drawing of the feed finds its answer on the way. Every later
// drawing (a refresh, a retry) asks anew.
import type { Categories } from '../../model/Categories';
import { _getCategories } from './api';

let early: Promise<Categories[]> | null = null;

export function requestLatestEarly() {
  early = _getCategories('20');
  early.catch(() => {}); // the feed reports it when it takes it
}

/** The early answer for the first drawing, or a new request. */
export function latestPosts(signal: AbortSignal): Promise<Categories[]> {
  const pending = early;
  early = null;
  return pending ?? _getCategories('20', { signal });
}
