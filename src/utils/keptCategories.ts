import { decodeList } from '../model/json';
import { NewsData } from '../model/NewsData';

import { SharedPref } from './SharedPref';

/** The categories kept from start-up; fails when nothing readable was kept. */
export async function readCachedCategories(): Promise<NewsData[]> {
  const text = await new SharedPref().readCategories();
  if (text === null) throw new Error('no categories kept yet');
  return decodeList(JSON.parse(text), NewsData.fromJson);
}
