/*
 * Checks the categories text through both places it can be read from: a module-level variable set
 * by a save, and AsyncStorage behind it. Loading the module again empties the variable, which is
 * how a test stands for a restart. The store is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Each run of the app starts with a fresh module; the store outlives it.
function newRun(): typeof import('./SharedPref').SharedPref {
  let SharedPref!: typeof import('./SharedPref').SharedPref;
  jest.isolateModules(() => {
    ({ SharedPref } = jest.requireActual<typeof import('./SharedPref')>('./SharedPref'));
  });
  return SharedPref;
}

beforeEach(() => AsyncStorage.clear());

describe('SharedPref', () => {
  it('gives nothing before any answer was kept', async () => {
    const SharedPref = newRun();
    await new SharedPref().init();
    expect(await new SharedPref().readCategories()).toBeNull();
  });

  it('keeps the text under "CATEGORIES" for the next run', async () => {
    const first = newRun();
    await new first().saveCategories('[{"id":1}]');
    // The save resolves without waiting for its write, so one timer turn lets the write finish
    // before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('CATEGORIES')).toBe('[{"id":1}]');
    expect(await new (newRun())().readCategories()).toBe('[{"id":1}]');
  });

  it('reads back what was handed over while the write is still under way', async () => {
    await AsyncStorage.setItem('CATEGORIES', 'from an earlier run');
    const SharedPref = newRun();
    expect(await new SharedPref().readCategories()).toBe('from an earlier run');
    // This write stays pending, so the new text can come from the variable alone; the store still
    // holds the earlier run's.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockReturnValue(new Promise(() => {}));
    const pref = new SharedPref();
    await pref.saveCategories('{"code":"rest_error"}');
    expect(await new SharedPref().readCategories()).toBe('{"code":"rest_error"}');
    await new SharedPref().saveCategories('second');
    expect(await new SharedPref().readCategories()).toBe('second');
    setItem.mockRestore();
  });
});
