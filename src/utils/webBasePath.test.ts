import { normalizeBasePath } from './webBasePath';

describe('the web base path setting', () => {
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['doc-tin', '/doc-tin/'],
    ['/doc-tin', '/doc-tin/'],
    ['/doc-tin/', '/doc-tin/'],
    ['//tin/crypto//', '/tin/crypto/'],
  ])('reads %p as %p', (setting, path) => {
    expect(normalizeBasePath(setting)).toBe(path);
  });

  it.each(['https://example.org/doc-tin/', '/doc tin/', '/a/../b/', '/doc-tin/?x=1', '/tin#a'])(
    'refuses %p',
    (setting) => {
      expect(() => normalizeBasePath(setting)).toThrow(/EXPO_PUBLIC_WEB_BASE_PATH/);
    },
  );
});
