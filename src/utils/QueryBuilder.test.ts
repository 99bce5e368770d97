/*
 * Pins down the text that QueryBuilder writes: how values are escaped, where a repeated key lands,
 * how keys pass through untouched and which values leave no pair.
 */
import { QueryBuilder } from './QueryBuilder';

describe('QueryBuilder', () => {
  it.each([
    ['abcXYZ019-._~', 'abcXYZ019-._~'],
    ['a b', 'a+b'],
    ["!*'()", '%21%2A%27%28%29'],
    ['&=+/?#%', '%26%3D%2B%2F%3F%23%25'],
    ['Tin tức', 'Tin+t%E1%BB%A9c'],
    ['🚀', '%F0%9F%9A%80'],
  ])('form-encodes %j as %s', (value, encoded) => {
    expect(new QueryBuilder().add('q', value).toString()).toBe(`q=${encoded}`);
  });

  it('keeps the order of first insertion and replaces in place', () => {
    const query = new QueryBuilder()
      .add('categories', 12)
      .add('page', 1)
      .add('per_page', 20)
      .add('page', 3);
    // Setting `page` again overwrites the Map entry without moving it, so 3 stands where 1 was.
    expect(query.toString()).toBe('categories=12&page=3&per_page=20');
  });

  it('writes keys as given, so "&page" joins a query already in the address', () => {
    expect(`posts?categories=4${new QueryBuilder().add('&page', 2).add('per_page', 20)}`).toBe(
      'posts?categories=4&page=2&per_page=20',
    );
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['empty', ''],
  ])('skips a %s value', (_, value) => {
    // 0 becomes the text "0", which is not empty, so it is written.
    expect(new QueryBuilder().add('a', value).add('b', 0).toString()).toBe('b=0');
    expect(new QueryBuilder().add('a', value).toString()).toBe('');
  });
});
