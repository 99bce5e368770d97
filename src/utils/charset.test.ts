import { charsetOf, CharsetError, decodeBody } from './charset';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  const vietnamese = 'Tin tức Bảng giá';

  it.each([
    ['application/json; charset=UTF-8', vietnamese],
    ['application/json;charset="utf-8"', vietnamese],
    ['application/json; charset=csUTF8', vietnamese],
    // JSON is UTF-8 unless told otherwise: no charset, or one we do not know.
    ['application/json', vietnamese],
    [null, vietnamese],
    ['application/json; charset=utf8', vietnamese],
    ['text/html; charset=windows-1258', vietnamese],
    // A declared Latin-1 takes every byte as it stands.
    ['application/json; charset=ISO-8859-1', 'Tin tá»©c Báº£ng giÃ¡'],
    ['application/json; charset=latin1', 'Tin tá»©c Báº£ng giÃ¡'],
  ])('reads UTF-8 bytes sent as %s', (contentType, expected) => {
    expect(decodeBody(utf8(vietnamese), contentType)).toBe(expected);
  });

  it('reads text outside the basic plane', () => {
    expect(decodeBody(utf8('₿ 🚀'), 'application/json; charset=utf-8')).toBe('₿ 🚀');
  });

  it.each([
    ['a lone continuation byte', bytes(0x41, 0x80)],
    ['a truncated sequence', bytes(0xe1, 0xbb)],
    ['an overlong slash', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ])('refuses malformed UTF-8: %s', (_, body) => {
    expect(() => decodeBody(body, 'application/json; charset=utf-8')).toThrow(CharsetError);
    expect(() => decodeBody(body, null)).toThrow(CharsetError);
  });

  it.each(['us-ascii', 'ASCII', 'ansi_x3.4-1968', 'cp367', 'csASCII'])(
    'reads %s strictly',
    (name) => {
      expect(decodeBody(utf8('[1]'), `application/json; charset=${name}`)).toBe('[1]');
      expect(() => decodeBody(utf8('"ứ"'), `application/json; charset=${name}`)).toThrow(
        CharsetError,
      );
    },
  );

  it.each(['iso_8859-1:1987', 'iso-ir-100', 'l1', 'IBM819', 'cp819', 'csisolatin1', 'iso_8859-1'])(
    'knows %s as Latin-1',
    (name) => {
      expect(decodeBody(bytes(0x22, 0xe9, 0xff, 0x22), `text/plain; charset=${name}`)).toBe('"éÿ"');
    },
  );
});

describe('charsetOf', () => {
  it.each([
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json ; foo="a;b" ; CHARSET = Latin1 ', 'latin1'],
    ['application/json; charset="us\\-ascii"', 'us-ascii'],
  ])('reads %s', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });

  it.each([
    '',
    'json',
    'application/',
    'application/json; charset',
    'application/json; charset="utf-8',
    'a/b/c',
  ])('refuses the malformed header %j', (contentType) => {
    expect(() => charsetOf(contentType)).toThrow(CharsetError);
  });
});
