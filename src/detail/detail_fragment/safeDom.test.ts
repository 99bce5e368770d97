/*
 * Feeds short HTML strings to `safeDom` and compares the tree it returns by element names,
 * attributes and text. The cases cover removed elements, image addresses, declared picture sizes,
 * inline handlers and deep nesting. The tree is examined before any renderer has applied its own
 * rules, which is why a link is still expected to hold a javascript: address here.
 */
import { type Element, isTag } from 'domhandler';
import { findAll, textContent } from 'domutils';

import { safeDom } from './safeDom';

/**
 * Flattens the tree into a list, each parent before its children, so one comparison checks both
 * which elements stay and their order.
 */
const elements = (html: string): Element[] => findAll(isTag, safeDom(html).children);

describe('the cleaned tree of an article body', () => {
  it.each([
    ['script', '<script>alert(1)</script>'],
    ['noscript', '<noscript>alert(1)</noscript>'],
    ['style', '<style>p { color: red }</style>'],
    ['template', '<template><p>alert(1)</p></template>'],
    ['iframe', '<iframe src="https://example.org/">alert(1)</iframe>'],
    ['frameset', '<frameset><frame src="https://example.org/"></frameset>'],
    ['object', '<object data="https://example.org/x.swf">alert(1)</object>'],
    ['embed', '<embed src="https://example.org/x.swf">'],
    ['applet', '<applet code="X">alert(1)</applet>'],
    ['form', '<form action="https://example.org/"><input name="q" value="alert(1)"></form>'],
    ['button', '<button onclick="x()">alert(1)</button>'],
    ['select', '<select><option>alert(1)</option></select>'],
    ['textarea', '<textarea>alert(1)</textarea>'],
    [
      'video',
      '<video src="https://example.org/v.mp4"><source src="https://example.org/v.webm">alert(1)</video>',
    ],
    ['audio', '<audio src="https://example.org/a.mp3">alert(1)</audio>'],
    ['link', '<link rel="stylesheet" href="https://example.org/s.css">'],
    ['meta', '<meta http-equiv="refresh" content="0;url=https://example.org/">'],
    ['base', '<base href="https://example.org/">'],
    ['svg', '<svg><script>alert(1)</script><text>alert(1)</text></svg>'],
    ['math', '<math><mtext>alert(1)</mtext></math>'],
  ])('drops %s with all it holds, keeping the text around it', (_, html) => {
    // The paragraphs on both sides show that the removal ends where the element does.
    const document = safeDom(`<p>trước</p>${html}<p>sau</p>`);
    // `textContent` also reads the text inside script and style elements, so a leftover alert(1)
    // would show up here.
    expect(textContent(document.children)).toBe('trướcsau');
    // Void elements such as embed or meta hold no text, so only the names can show that they are
    // gone.
    expect(findAll(isTag, document.children).map((element) => element.name)).toEqual(['p', 'p']);
  });

  it.each([
    ['a web image', '<img src="https://example.org/a.png" alt="ảnh">', true],
    ['a plain http image, its address padded', '<img src="  http://example.org/a.png ">', true],
    ['an image in capitals', '<img src="HTTPS://EXAMPLE.ORG/A.PNG">', true],
    ['an image without an address', '<img alt="ảnh">', false],
    ['a relative image', '<img src="/wp-content/a.png">', false],
    ['a scheme-relative image', '<img src="//example.org/a.png">', false],
    ['a javascript: image', '<img src="javascript:alert(1)">', false],
    ['a data: image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', false],
    ['a file: image', '<img src="file:///etc/passwd">', false],
  ])('keeps %s only from the web: %#', (_, html, kept) => {
    // A refused image leaves nothing behind; the placeholder is only for a picture declared too
    // large.
    expect(elements(`<p>${html}</p>`).map((element) => element.name)).toEqual(
      kept ? ['p', 'img'] : ['p'],
    );
  });

  // [the picture's size attributes, whether it is drawn]
  it.each([
    ['width="8000" height="5000"', true],
    ['width="8000" height="5001"', false],
    ['width="20000" height="20000"', false],
    ['width=" 20000px" height="20000px"', false],
    ['width="20000"', true],
    ['width="20000" height="0"', true],
    ['width="-20000" height="-20000"', true],
    ['width="huge" height="huge"', true],
  ])('a picture of %s is drawn: %s', (size, drawn) => {
    // The first two sizes sit on either side of the limit: 8000 × 5000 is 40,000,000 pixels and is
    // drawn, 8000 × 5001 is 40,008,000 and is not. `parseInt` reads " 20000px" as 20000, while
    // "huge" or a missing height gives NaN; such a size, like a zero or negative one, does not
    // stop the picture from being drawn.
    const html = `<p>trước <img src="https://example.org/a.png" alt=" Biểu đồ giá " ${size}> sau</p>`;
    const document = safeDom(html);
    expect(elements(html).map((element) => [element.name, element.attribs.class])).toEqual([
      ['p', undefined],
      drawn ? ['img', undefined] : ['span', 'picture-placeholder'],
    ]);
    // An img holds no text, so the spaces on both sides of it meet; the placeholder puts its
    // notice between them, with the description trimmed.
    expect(textContent(document.children)).toBe(
      drawn ? 'trước  sau' : 'trước Ảnh quá lớn để hiển thị: Biểu đồ giá sau',
    );
  });

  it('says only that a picture too large is not drawn when it has no description', () => {
    const html = '<img src="https://example.org/a.png" width="20000" height="20000">';
    expect(textContent(safeDom(html).children)).toBe('Ảnh quá lớn để hiển thị');
  });

  // What stays of each element's attributes: every inline handler goes,
  // whatever its case; the rest is left to the renderer's own rules.
  it.each<[string, Record<string, string>]>([
    [
      '<p onclick="x()" ONMOUSEOVER="x()" style="color: red" class="c" lang="vi">chữ</p>',
      { style: 'color: red', class: 'c', lang: 'vi' },
    ],
    [
      '<a href="https://example.org/" onfocus="x()" title="t" target="_self">liên kết</a>',
      { href: 'https://example.org/', title: 't', target: '_self' },
    ],
    // A link keeps any address: the renderer follows only web and mail ones.
    ['<a href="javascript:alert(1)" onclick="x()">liên kết</a>', { href: 'javascript:alert(1)' }],
    [
      '<img src="https://example.org/a.png" onerror="x()" onload="x()" alt="ảnh" width="300">',
      { src: 'https://example.org/a.png', alt: 'ảnh', width: '300' },
    ],
    ['<td colspan="2" onmouseenter="x()">ô</td>', { colspan: '2' }],
    ['<div on="x" one="y" data-on="z">khối</div>', { 'data-on': 'z' }],
  ])('keeps of %s the attributes %j', (html, attributes) => {
    // Only the outermost element is compared. The parser does not ask for a table around a td, so
    // that case still yields its td. In the last case `one` goes along with `on`, because the
    // match is on the first two letters of the name; `data-on` starts differently and stays.
    const [element] = elements(html);
    expect(element?.attribs).toEqual(attributes);
  });

  it('cleans the elements deep inside too', () => {
    // The span and the script lie under fifty divs; once the divs are filtered out, a single span
    // without attributes must be left.
    const html = `${'<div>'.repeat(50)}<span onclick="x()">chữ</span><script>alert(1)</script>${'</div>'.repeat(50)}`;
    const inner = elements(html).filter((element) => element.name !== 'div');
    expect(inner.map((element) => [element.name, element.attribs])).toEqual([['span', {}]]);
  });
});
