/*
 * Checks two helpers on small lists: the name lookup gives the first match or an empty string, and
 * the removal changes the very list it is given.
 */
import { categoryJson, postJson } from '../../../test/fixtures';
import { Categories } from '../../model/Categories';
import { NewsData } from '../../model/NewsData';

import { _getCateName, _removeList } from './related';

describe('_getCateName', () => {
  // Id 12 is there twice, as Tên 0 and Tên 2, so the first case shows that the earlier entry wins.
  const categories = [12, 7, 12].map((id, i) => NewsData.fromJson(categoryJson(id, `Tên ${i}`)));

  it.each<[string, NewsData[], number | undefined, string]>([
    ['the first of two with its id', categories, 12, 'Tên 0'],
    ['one with its id', categories, 7, 'Tên 1'],
    ['none, when no category has the id', categories, 99, ''],
    ['none, when the post has no category', categories, undefined, ''],
    ['none, when nothing was kept', [], 12, ''],
  ])('names %s', (_, list, id, name) => {
    expect(_getCateName(list, id)).toBe(name);
  });
});

describe('_removeList', () => {
  const posts = (...ids: number[]) => ids.map((id) => Categories.fromJson(postJson(id)));

  it.each([
    [[1, 2, 3], 2, [1, 3]],
    [[2, 2, 1, 2], 2, [1]],
    [[1, 3], 2, [1, 3]],
    [[2], 2, []],
    [[], 2, []],
  ])('removes from %j every post %i', (ids, id, left) => {
    const list = posts(...ids);
    // In [2, 2, 1, 2] two matches are neighbours: a loop that moved on after each removal would
    // skip the second.
    _removeList(list, id);
    expect(list.map((p) => p.id)).toEqual(left);
  });
});
