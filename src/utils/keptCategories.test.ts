import AsyncStorage from '@react-native-async-storage/async-storage';

import { categoryJson } from '../../test/fixtures';

import { KEPT_CATEGORIES_MAX_CHARS } from './keptCategories';

// Each run reads the store afresh: nothing handed over in this one.
function readInNewRun(): Promise<{ id: number | null }[]> {
  let read!: typeof import('./keptCategories').readCachedCategories;
  jest.isolateModules(() => {
    ({ readCachedCategories: read } =
      jest.requireActual<typeof import('./keptCategories')>('./keptCategories'));
  });
  return read();
}

beforeEach(() => AsyncStorage.clear());

describe('the categories kept on the device', () => {
  it('reads each category that reads, and leaves out the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const kept = [categoryJson(1, 'Forex'), { id: 'two' }, categoryJson(3, 'Bitcoin')];
    await AsyncStorage.setItem('CATEGORIES', JSON.stringify(kept));
    expect((await readInNewRun()).map((category) => category.id)).toEqual([1, 3]);
    warn.mockRestore();
  });

  it.each([
    ['nothing kept', null],
    ['text that is not JSON', '[{"id":1'],
    ['a value far larger than any answer', JSON.stringify([' '.repeat(KEPT_CATEGORIES_MAX_CHARS)])],
    ['a list of which nothing reads', JSON.stringify([{ id: 'one' }, 5])],
    ['no list', JSON.stringify({ code: 'rest_error' })],
  ])('fails on %s', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('CATEGORIES', stored);
    await expect(readInNewRun()).rejects.toThrow();
  });
});
