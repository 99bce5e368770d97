import { withPreloads, withStartScript } from './preload';

const page =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>x</title></head><body></body></html>';

describe('withPreloads', () => {
  it('starts the categories and the latest posts from the head', () => {
    const html = withPreloads(page, 'https://site.example/wp-json/wp/v2/');
    const links = [
      ...html.matchAll(
        /<link rel="preload" as="fetch" crossorigin="anonymous" href="([^"]+)" \/>/g,
      ),
    ];
    expect(links.map((m) => m[1])).toEqual([
      'https://site.example/wp-json/wp/v2/categories',
      'https://site.example/wp-json/wp/v2/posts?per_page=20',
    ]);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('<title>'));
  });

  it('writes the address as an attribute value, whatever it holds', () => {
    const html = withPreloads(page, 'https://site.example/a"b<c&d/');
    expect(html).toContain('href="https://site.example/a&quot;b&lt;c&amp;d/categories"');
    expect(html).not.toContain('a"b');
  });

  it('leaves a page alone for an address that is not a web address', () => {
    expect(withPreloads(page, 'javascript:alert(1)//')).toBe(page);
  });
});

describe('the start script', () => {
  const base = 'https://site.example/wp-json/wp/v2/';

  it('comes after the preload links and the charset, at the end of the head', () => {
    const html = withPreloads(withStartScript(page, base), base);
    const script = html.indexOf('<script>');
    expect(script).toBeGreaterThan(html.lastIndexOf('rel="preload"'));
    // A browser reads the charset only within the page's first 1,024 bytes.
    expect(html.indexOf('<meta charset')).toBeLessThan(1024);
    expect(script).toBeGreaterThan(html.indexOf('<title>'));
    expect(script).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain(JSON.stringify(base));
  });

  it('keeps an address that holds markup inside its element', () => {
    const html = withStartScript(page, 'https://site.example/</script><script>alert(1)//');
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it('is left out for an address that is not a web address', () => {
    expect(withStartScript(page, 'javascript:alert(1)//')).toBe(page);
  });
});
