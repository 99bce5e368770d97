/*
 * Checks that the API root comes from the environment setting, gains a missing final slash and
 * falls back to the default when the setting is empty.
 */
import { DEFAULT_SITE_URL } from '../../scripts/network';

describe('Api.baseUrl', () => {
  const setting = process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
  // An unset variable has to be deleted, since assigning undefined to process.env stores the text
  // "undefined".
  afterEach(() => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
    else process.env.EXPO_PUBLIC_CONTENT_BASE_URL = setting;
  });

  it.each([
    ['https://tin.example/wp-json/wp/v2/', 'https://tin.example/wp-json/wp/v2/'],
    ['https://tin.example/wp-json/wp/v2', 'https://tin.example/wp-json/wp/v2/'],
    // The app holds its own copy of the scripts' default, kept out of the scripts' builds.
    ['', DEFAULT_SITE_URL],
  ])('is read from the setting %j as %j, ending in one slash', (value, expected) => {
    process.env.EXPO_PUBLIC_CONTENT_BASE_URL = value;
    // baseUrl is computed once, when Api loads, so each case needs a fresh copy of the module
    // after the variable is set.
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./Api')>('./Api').Api.baseUrl).toBe(expected);
    });
  });
});
