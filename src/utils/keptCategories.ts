import { decodeList } from '../model/json';
import { NewsData } from '../model/NewsData';

import { SharedPref } from './SharedPref';
import { storedJson } from './storedJson';

/**
 * The most of the kept answer read back: a site's categories answer is tens
 * of kilobytes; anything far larger was not written by this app.
 */
export const KEPT_CATEGORIES_MAX_CHARS = 1_000_000;

/**
 * The categories kept from start-up, each that reads; fails when nothing
 * readable was kept.
 */
export async function readCachedCategories(): Promise<NewsData[]> {
  const text = await new SharedPref().readCategories();
  const json = storedJson(text, KEPT_CATEGORIES_MAX_CHARS);
  if (json === undefined) throw new Error('no readable categories kept');
  return decodeList(json, NewsData.fromJson);
}
