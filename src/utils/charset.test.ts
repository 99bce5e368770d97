/*
 * Feeds raw bytes and Content-Type values to the charset module and checks the text or the failure
 * that comes back. A label is looked up in the module's own table, then among the platform's
 * decoders; with no match, the bytes are tried as UTF-8 and then read as Latin-1. A declared UTF-8
 * or ASCII label is strict, so bad bytes fail instead of falling back. The header parser and the
 * removal of the leading mark are also tested on their own.
 */
import { charsetOf, CharsetError, decodeBody, scriptUtf8, stripBom } from './charset';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  const vietnamese = 'Tin tức Bảng giá';

  it.each([
    ['application/json; charset=UTF-8', vietnamese],
    ['application/json;charset="utf-8"', vietnamese],
    ['application/json; charset=csUTF8', vietnamese],
    // Valid UTF-8 without a charset, or with one we do not know, reads as UTF-8.
    ['application/json', vietnamese],
    [null, vietnamese],
    ['application/json; charset=x-unknown', vietnamese],
    // The standard's other labels name the same decoders as in a browser.
    ['application/json; charset=utf8', vietnamese],
    ['application/json; charset=unicode-1-1-utf-8', vietnamese],
    // A declared Latin-1 takes every byte as it stands.
    ['application/json; charset=ISO-8859-1', 'Tin tá»©c Báº£ng giÃ¡'],
    ['application/json; charset=latin1', 'Tin tá»©c Báº£ng giÃ¡'],
  ])('reads UTF-8 bytes sent as %s', (contentType, expected) => {
    // Under Latin-1 the three bytes E1 BB A9 of "ứ" come out as the three characters "á»©".
    expect(decodeBody(utf8(vietnamese), contentType)).toBe(expected);
  });

  it('reads text outside the basic plane', () => {
    expect(decodeBody(utf8('₿ 🚀'), 'application/json; charset=utf-8')).toBe('₿ 🚀');
  });

  // By the script decoder's arithmetic C0 AF would give 0x2F, ED A0 80 gives 0xD800 and F4 90 80
  // 80 gives 0x110000; the first is stopped by its lead byte, the other two by the range checks on
  // the result.
  it.each([
    ['a lone continuation byte', bytes(0x41, 0x80)],
    ['a truncated sequence', bytes(0xe1, 0xbb)],
    ['an overlong slash', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ])('refuses malformed UTF-8: %s', (_, body) => {
    expect(() => decodeBody(body, 'application/json; charset=utf-8')).toThrow(CharsetError);
    // The decoder used where the platform has none keeps the same rules.
    expect(() => scriptUtf8(body)).toThrow(CharsetError);
  });

  it('reads the same text with or without the platform decoder, its mark kept', () => {
    const body = utf8('\uFEFFTin tức ₿ 🚀');
    expect(scriptUtf8(body)).toBe(decodeBody(body, 'application/json; charset=utf-8'));
    // "🚀" is U+1F680, above 0xFFFF, so the script decoder has to write it as the pair D83D DE80.
    expect(scriptUtf8(body)).toBe('\uFEFFTin tức ₿ 🚀');
  });

  it.each([
    ['no charset', null],
    ['no charset parameter', 'application/json'],
    ['an unknown label', 'application/json; charset=x-mac-vietnamese-old'],
  ])('reads bytes that are not UTF-8 as Latin-1 under %s', (_, contentType) => {
    // E9 opens a three-byte sequence but FF cannot continue it, so the UTF-8 attempt throws and
    // the same bytes are read again one by one.
    expect(decodeBody(bytes(0x22, 0x54, 0xe9, 0xff, 0x22), contentType)).toBe('"Téÿ"');
  });

  it.each([
    // Windows-1258 writes "ế" as "ê" (0xEA) and a combining acute (0xEC).
    ['windows-1258', bytes(0x54, 0x69, 0xea, 0xec, 0x6e, 0x67), 'Tiếng'],
    ['ISO-8859-2', bytes(0xb1, 0xe6), 'ąć'],
    ['utf-16le', bytes(0x54, 0x00, 0xe9, 0x1e), 'Tứ'],
    ['KOI8-R', bytes(0xd4, 0xc5), 'те'],
  ])('decodes the label %s with its own decoder', (label, body, expected) => {
    // NFC joins "ê" and the combining acute into the single "ế" of the expected text.
    expect(decodeBody(body, `application/json; charset=${label}`).normalize('NFC')).toBe(expected);
  });

  it.each(['us-ascii', 'ASCII', 'ansi_x3.4-1968', 'cp367', 'csASCII'])(
    'reads %s strictly',
    (name) => {
      expect(decodeBody(utf8('[1]'), `application/json; charset=${name}`)).toBe('[1]');
      // The first byte of "ứ" is E1, above 7F, and a known label gets no Latin-1 fallback.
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

describe('stripBom', () => {
  it.each([
    ['\ufeff[1]', '[1]'],
    ['[1]', '[1]'],
    ['', ''],
    ['[1]\ufeff', '[1]\ufeff'],
  ])('reads %j as %j', (text, expected) => {
    expect(stripBom(text)).toBe(expected);
  });

  it('drops the mark that UTF-8 bytes begin with', () => {
    const body = bytes(0xef, 0xbb, 0xbf, 0x5b, 0x31, 0x5d);
    expect(JSON.parse(stripBom(decodeBody(body, 'application/json; charset=utf-8')))).toEqual([1]);
  });
});

describe('charsetOf', () => {
  it.each([
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json ; foo="a;b" ; CHARSET = Latin1 ', 'latin1'],
    ['application/json; charset="us\\-ascii"', 'us-ascii'],
    // Only a charset parameter names the charset, wherever it stands.
    ['text/html; charset=ISO-8859-1; format=flowed', 'iso-8859-1'],
    ['application/json; charset=utf-8; profile="https://example.org/"', 'utf-8'],
  ])('reads %s', (contentType, expected) => {
    // The semicolon in "a;b" is quoted and splits nothing; the escaped hyphen loses its backslash
    // before the label is lower-cased.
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
    // An empty header fails for want of a type, unlike a null one, which means no charset.
    expect(() => charsetOf(contentType)).toThrow(CharsetError);
  });
});
