import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceValue } from './deviceValue';

const KEY = 'LIST';
const list = (merge?: (changed: string[], stored: string[]) => string[]) =>
  deviceValue<string[]>({
    key: KEY,
    initial: [],
    read: (text) => (text ? (JSON.parse(text) as string[]) : []),
    merge,
    what: 'the list',
  });

beforeEach(() => AsyncStorage.clear());

describe('a value the device keeps', () => {
  it('is read once, and written back at each change', async () => {
    await AsyncStorage.setItem(KEY, '["kept"]');
    const value = list();
    await value.load();
    expect(value.get()).toEqual(['kept']);
    value.set(['new']);
    await AsyncStorage.setItem(KEY, '["changed elsewhere"]');
    await value.load();
    expect(value.get()).toEqual(['new']);
    value.set(['newer']);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(KEY)).toBe('["newer"]');
  });

  it.each<[string, ((changed: string[], stored: string[]) => string[]) | undefined, string[]]>([
    ['stands', undefined, ['changed']],
    [
      'is merged with what was stored, and written so',
      (changed, stored) => [...changed, ...stored],
      ['changed', 'kept'],
    ],
  ])('changed while the device was being read, %s', async (_, merge, expected) => {
    await AsyncStorage.setItem(KEY, '["kept"]');
    const value = list(merge);
    const reading = value.load();
    value.set(['changed']);
    await reading;
    expect(value.get()).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(expected);
  });
});
