import { boundedSizes } from './knownSizes';

describe('boundedSizes', () => {
  it('keeps the most recently used sizes up to its limit', () => {
    const sizes = boundedSizes(2);
    sizes.set('a', { width: 1, height: 1 });
    sizes.set('b', { width: 2, height: 2 });
    expect(sizes.get('a')).toEqual({ width: 1, height: 1 });
    sizes.set('c', { width: 3, height: 3 });
    // "b" was used last the longest ago.
    expect(sizes.get('b')).toBeUndefined();
    expect(sizes.get('a')).toEqual({ width: 1, height: 1 });
    expect(sizes.get('c')).toEqual({ width: 3, height: 3 });
  });
});
