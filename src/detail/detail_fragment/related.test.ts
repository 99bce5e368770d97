import { categoryJson, postJson } from '../../../test/fixtures';
import { Categories } from '../../model/Categories';
import { NewsData } from '../../model/NewsData';
import { _getCateName, _removeList } from './related';

describe('_getCateName', () => {
  const categories = [12, 7, 12].map((id, i) => NewsData.fromJson(categoryJson(id, `Tên ${i}`)));

  it.each([
    [12, 'Tên 0'],
    [7, 'Tên 1'],
    [99, ''],
    [undefined, ''],
  ])('names category %s as %j', (id, name) => {
    expect(_getCateName(categories, id)).toBe(name);
  });

  it('names nothing from an empty list', () => {
    expect(_getCateName([], 12)).toBe('');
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
    _removeList(list, id);
    expect(list.map((p) => p.id)).toEqual(left);
  });
});
