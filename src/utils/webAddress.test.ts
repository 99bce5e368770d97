import { isWebAddress, withTrailingSlash } from './webAddress';

describe('isWebAddress', () => {
  it.each<[string, boolean]>([
    ['https://site.test/2020/05/bai-1/', true],
    ['HTTP://SITE.TEST/?p=1', true],
    ['http://127.0.0.1:8777/wp-content/a b.jpg', true],
    ['https://', false],
    ['http://exa mple.test/', false],
    ['//site.test/a.png', false],
    ['/wp-content/a.png', false],
    ['', false],
    ['javascript:alert(1)//', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['mailto:toasoan@site.test', false],
  ])('takes %j for a web address: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  it('takes only the schemes it is given when given some', () => {
    const linkSchemes = ['http:', 'https:', 'mailto:'];
    expect(isWebAddress('mailto:toasoan@site.test', linkSchemes)).toBe(true);
    expect(isWebAddress('https://site.test/', linkSchemes)).toBe(true);
    expect(isWebAddress('https://site.test/', ['mailto:'])).toBe(false);
  });
});

describe('withTrailingSlash', () => {
  it.each([
    ['https://site.test/wp-json/wp/v2', 'https://site.test/wp-json/wp/v2/'],
    ['https://site.test/wp-json/wp/v2/', 'https://site.test/wp-json/wp/v2/'],
  ])('gives %j one slash at the end', (url, expected) => {
    expect(withTrailingSlash(url)).toBe(expected);
  });
});
