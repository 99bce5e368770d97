/**
 * @jest-environment jsdom
 */
import { canonicalHref, showCanonicalLink } from './canonicalLink.web';

const canonicals = () =>
  [...document.head.querySelectorAll('link[rel="canonical"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('canonicalHref', () => {
  it.each([
    ['https://tincrypto.example/bitcoin-dinh-moi/', 'https://tincrypto.example/bitcoin-dinh-moi/'],
    ['http://127.0.0.1:8777/bai-a/?p=1#x', 'http://127.0.0.1:8777/bai-a/?p=1#x'],
    ['HTTPS://Tincrypto.Example/Bai', 'https://tincrypto.example/Bai'],
    [
      'https://tincrypto.example/giá "tăng"/',
      'https://tincrypto.example/gi%C3%A1%20%22t%C4%83ng%22/',
    ],
  ])('keeps the web address %s', (link, expected) => {
    expect(canonicalHref(link)).toBe(expected);
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: in capitals, after spaces', '  JavaScript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/bitcoin-dinh-moi/'],
    ['an address without a scheme', '//tincrypto.example/bai/'],
    ['another scheme', 'ftp://tincrypto.example/bai'],
    ['mailto:', 'mailto:ban@tincrypto.example'],
    ['not an address', 'không phải địa chỉ'],
    ['empty', ''],
    ['missing', null],
    ['undefined', undefined],
  ])('refuses %s', (_, link) => {
    expect(canonicalHref(link)).toBeNull();
  });
});

describe('showCanonicalLink', () => {
  afterEach(() => document.head.replaceChildren());

  it('adds one canonical link with the address as its attribute, and removes it', () => {
    const remove = showCanonicalLink('https://tincrypto.example/a"><script>x</script>/');
    expect(canonicals()).toEqual(['https://tincrypto.example/a%22%3E%3Cscript%3Ex%3C/script%3E/']);
    expect(document.head.querySelector('script')).toBeNull();
    remove();
    expect(canonicals()).toEqual([]);
  });

  it('adds nothing for an address it refuses', () => {
    showCanonicalLink('javascript:alert(1)')();
    showCanonicalLink(null)();
    expect(document.head.children).toHaveLength(0);
  });

  it('takes away only its own link', () => {
    const removeFirst = showCanonicalLink('https://tincrypto.example/mot/');
    const removeSecond = showCanonicalLink('https://tincrypto.example/hai/');
    removeFirst();
    expect(canonicals()).toEqual(['https://tincrypto.example/hai/']);
    removeSecond();
    expect(canonicals()).toEqual([]);
  });
});
