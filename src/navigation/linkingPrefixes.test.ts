import { httpsOrigin, linkingPrefixes } from './linkingPrefixes';

jest.mock('expo-linking', () => ({ createURL: () => 'tincrypto:///' }));

describe('the web origin setting', () => {
  it.each([
    ['https://tin.example', 'https://tin.example'],
    ['https://tin.example/', 'https://tin.example'],
    [' https://Tin.Example:8443/app/?q=1#top ', 'https://tin.example:8443'],
    ['https://tin.example:443', 'https://tin.example'],
  ])('%j gives the origin %j', (setting, origin) => {
    expect(httpsOrigin(setting)).toBe(origin);
  });

  it.each([
    undefined,
    '',
    '   ',
    'tin.example',
    'http://tin.example',
    'javascript:alert(1)',
    'tincrypto://post/1',
    'https://user:secret@tin.example',
    'https://',
  ])('%j gives none', (setting) => {
    expect(httpsOrigin(setting)).toBeNull();
  });
});

describe('linking prefixes', () => {
  it('are the app address alone without a web origin', () => {
    expect(linkingPrefixes('tincrypto:///', undefined)).toEqual(['tincrypto:///']);
    expect(linkingPrefixes('tincrypto:///', 'http://tin.example')).toEqual(['tincrypto:///']);
  });

  it('add the web origin, reduced to its origin', () => {
    expect(linkingPrefixes('exp://127.0.0.1:8081/--/', 'https://tin.example/app')).toEqual([
      'exp://127.0.0.1:8081/--/',
      'https://tin.example',
    ]);
  });
});
