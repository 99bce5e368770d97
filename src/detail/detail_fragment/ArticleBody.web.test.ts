/**
 * @jest-environment jsdom
 */
// The browser's article body, drawn into a real DOM: DOMPurify's allowlist
// over the cleaned pieces decides what reaches the page.
import { act, createElement, type ReactNode } from 'react';

import { measurePicture } from '../../views/measurePicture';

import { ArticleBody } from './ArticleBody.web';
import { codeBlock, longList, marketTable } from './hostileBodies';
import { FIRST_ROWS } from './longBlocks.web';

jest.mock('../../views/measurePicture', () => ({ measurePicture: jest.fn() }));
const measured = jest.mocked(measurePicture);

// jsdom lays nothing out: the pictures come near the screen when a test says so.
let nearScreen: (targets?: (element: Element) => boolean) => Promise<void>;
class FakeIntersectionObserver {
  private watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    nearScreen = async (targets = () => true) => {
      const entries = [...this.watched]
        .filter(targets)
        .map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
      await act(async () => this.callback(entries, this as unknown as IntersectionObserver));
    };
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
}
class FakeResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, {
  IntersectionObserver: FakeIntersectionObserver,
  ResizeObserver: FakeResizeObserver,
});

// The project has no types for react-dom: the two calls used here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

async function drawn(html: string): Promise<Element> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(createElement(ArticleBody, { html })));
  return host.querySelector('[data-testid="article-body"]')!;
}

const attributesOf = (element: Element | null) =>
  element && Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

describe('the article body in the browser', () => {
  // [body, the element looked at, its attributes once drawn, or null when it is gone]
  it.each<[string, string, Record<string, string> | null]>([
    [
      '<a href="https://example.org/a" title="t" target="_self" onclick="x()" style="color: red" class="c" id="i">liên kết</a>',
      'a',
      { href: 'https://example.org/a', title: 't', target: '_blank', rel: 'noopener noreferrer' },
    ],
    [
      '<a href="http://example.org/a">liên kết</a>',
      'a',
      { href: 'http://example.org/a', target: '_blank', rel: 'noopener noreferrer' },
    ],
    [
      '<a href="mailto:toa-soan@example.org">thư</a>',
      'a',
      { href: 'mailto:toa-soan@example.org', target: '_blank', rel: 'noopener noreferrer' },
    ],
    // An address that only mentions the web somewhere later is not followed.
    ['<a href="javascript:alert(\'http://example.org\')">liên kết</a>', 'a', {}],
    ['<a href="data:text/html,https://example.org">liên kết</a>', 'a', {}],
    ['<a href="tel:0123">gọi</a>', 'a', {}],
    // A picture waits in a slot until it comes near the screen.
    [
      '<img src="https://example.org/a.png" alt="ảnh" width="300" height="200" onerror="x()" srcset="https://evil.example/b.png 2x" style="x">',
      '.picture-slot',
      {
        class: 'picture-slot',
        'data-src': 'https://example.org/a.png',
        'data-alt': 'ảnh',
        'data-width': '300',
        'data-height': '200',
        style: 'width: 300px; aspect-ratio: 300 / 200',
        role: 'img',
        'aria-label': 'ảnh',
      },
    ],
    ['<img src="javascript:alert(1)" alt="ảnh">', '.picture-slot', null],
    ['<img src="data:image/png;base64,AAAA" alt="ảnh">', '.picture-slot', null],
    [
      '<table><tbody><tr><td colspan="2" rowspan="3" headers="h" onmouseover="x()" style="x">ô</td></tr></tbody></table>',
      'td',
      { colspan: '2', rowspan: '3', headers: 'h' },
    ],
    [
      '<ol start="3" reversed onclick="x()" data-number-digits="9"><li>một</li></ol>',
      'ol',
      // Its digits counted by the app, not taken from the site.
      { start: '3', reversed: '', 'data-number-digits': '1' },
    ],
    [
      '<p lang="vi" dir="ltr" style="position: fixed" class="c" onclick="x()">chữ</p>',
      'p',
      { lang: 'vi', dir: 'ltr' },
    ],
    [
      '<time datetime="2020-05-12" onfocus="x()">hôm nay</time>',
      'time',
      { datetime: '2020-05-12' },
    ],
    ['<form action="https://example.org/"><input name="q"></form>', 'form', null],
    ['<iframe src="https://example.org/"></iframe>', 'iframe', null],
    ['<svg onload="x()"><circle r="1"></circle></svg>', 'svg', null],
  ])('draws %s with %s holding %j', async (html, selector, attributes) => {
    const body = await drawn(`${html}<p>sau</p>`);
    expect(body.textContent).toContain('sau');
    expect(attributesOf(body.querySelector(`:scope > div ${selector}`))).toEqual(attributes);
    expect(body.innerHTML).not.toMatch(/\bon[a-z]+=/i);
    expect(body.querySelector('img')).toBeNull();
  });

  it('keeps the text of what it drops, but nothing of scripts and styles', async () => {
    const body = await drawn(
      '<p>một</p><script>window.__xss = 1</script><style>p { color: red }</style><p>hai <b onclick="x()">ba</b></p>',
    );
    expect(body.textContent).toBe('mộthai ba');
    expect(body.querySelector('script, style')).toBeNull();
  });

  it('puts the body’s own top headings below the page’s', async () => {
    const body = await drawn('<h1 class="x">Tiêu đề</h1><h2>Mục</h2>');
    expect([...body.querySelectorAll('h1, h2')].map((h) => [h.tagName, h.textContent])).toEqual([
      ['H2', 'Tiêu đề'],
      ['H2', 'Mục'],
    ]);
  });
});

describe('a picture in the browser’s article body', () => {
  const picture = (attributes: string) =>
    `<p>trước</p><img src="https://example.org/a.png" alt="Biểu đồ" ${attributes}><p>sau</p>`;
  const imagesOf = (body: Element) =>
    [...body.querySelectorAll('img')].map((img) => attributesOf(img));

  beforeEach(() => measured.mockReset());

  // [its size attributes, its size once measured (null: it failed), what is drawn]
  it.each<[string, { width: number; height: number } | null, Record<string, string> | string]>([
    ['', { width: 800, height: 600 }, { width: '800', height: '600' }],
    ['width="400" height="300"', { width: 800, height: 600 }, { width: '400', height: '300' }],
    ['', { width: 20_000, height: 20_000 }, 'Ảnh quá lớn để hiển thị: Biểu đồ'],
    [
      'width="400" height="300"',
      { width: 20_000, height: 20_000 },
      'Ảnh quá lớn để hiển thị: Biểu đồ',
    ],
    ['', null, 'Không tải được ảnh: Biểu đồ'],
  ])('with %j, measured %j, is drawn as %j', async (attributes, size, shown) => {
    measured.mockResolvedValue(size);
    const body = await drawn(picture(attributes));
    expect(measured).not.toHaveBeenCalled();
    await nearScreen();
    expect(measured.mock.calls.map(([url]) => url)).toEqual(['https://example.org/a.png']);
    if (typeof shown === 'string') {
      expect(imagesOf(body)).toEqual([]);
      expect(body.querySelector('.picture-placeholder')?.textContent).toBe(shown);
    } else {
      expect(imagesOf(body)).toEqual([
        { src: 'https://example.org/a.png', alt: 'Biểu đồ', ...shown },
      ]);
    }
    expect(body.querySelector('.picture-slot')).toBeNull();
    expect(body.textContent).toContain('sau');
  });

  it('is not drawn at all when its attributes declare it too large', async () => {
    const body = await drawn(picture('width="20000" height="20000"'));
    await nearScreen();
    expect(measured).not.toHaveBeenCalled();
    expect(imagesOf(body)).toEqual([]);
    expect(body.querySelector('.picture-placeholder')?.textContent).toBe(
      'Ảnh quá lớn để hiển thị: Biểu đồ',
    );
  });

  it('is measured only once it comes near the screen, one at a time', async () => {
    measured.mockResolvedValue({ width: 800, height: 600 });
    const html = ['a', 'b', 'c'].map(
      (name) => `<p><img src="https://example.org/${name}.png"></p>`,
    );
    const body = await drawn(html.join(''));
    await nearScreen((slot) => slot.getAttribute('data-src')!.endsWith('/a.png'));
    expect(measured.mock.calls.map(([url]) => url)).toEqual(['https://example.org/a.png']);
    expect(body.querySelectorAll('img, .picture-slot')).toHaveLength(3);
    expect(imagesOf(body).map((img) => img?.src)).toEqual(['https://example.org/a.png']);
    await nearScreen();
    expect(measured).toHaveBeenCalledTimes(3);
  });
});

describe('a wide block in the browser’s article body', () => {
  it.each([
    ['a table', marketTable(300), 'table'],
    ['a code block', codeBlock(50), 'pre'],
  ])('puts %s whole in a box of its own', async (_, html, name) => {
    const body = await drawn(`<p>trước</p>${html}<p>sau</p>`);
    const [box, ...more] = body.querySelectorAll('.scroll-box');
    expect(more).toEqual([]);
    expect([...box!.children].map((child) => child.tagName.toLowerCase())).toEqual([name]);
    expect(body.querySelectorAll(name)).toHaveLength(1);
  });

  it('lets a cell of prose wrap, and keeps every other cell on one line', async () => {
    const prose = 'Giá tăng mạnh sau khi quỹ ETF nhận thêm dòng tiền trong tuần';
    const body = await drawn(`<table><tr><td>122.290</td><td>${prose}</td></tr></table>`);
    expect([...body.querySelectorAll('td')].map((cell) => cell.className)).toEqual([
      '',
      'wrapping-cell',
    ]);
  });
});

describe('a block of many rows in the browser’s article body', () => {
  // Frames come when the test says, so what is drawn at first is known.
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const allFrames = async () => {
    while (frames.length) await act(async () => frames.shift()!(performance.now()));
  };

  it('draws its first rows at once and the others into the same element, in order', async () => {
    const body = await drawn(`${longList(400)}<p>sau</p>`);
    const items = () => [...body.querySelectorAll('ol > li')].map((li) => li.textContent);
    expect(items()).toHaveLength(FIRST_ROWS);
    await allFrames();
    expect(body.querySelectorAll('ol')).toHaveLength(1);
    expect(items()).toEqual(
      Array.from({ length: 400 }, (_, i) => `Bước ${i + 1}: kiểm tra ví và ghi lại số dư.`),
    );
  });

  it('sanitizes the rows that come later as it sanitized the first', async () => {
    const row = (i: number) =>
      i === 250
        ? `<tr><td><a href="https://example.org/x" onclick="alert(1)">Đồng ${i}</a></td><td><img src="javascript:alert(2)">122.290</td></tr>`
        : `<tr data-held-rows="forged"><td>Đồng ${i}</td><td>122.290</td></tr>`;
    const html = `<table><thead><tr><th>Tên</th><th>Giá</th></tr></thead><tbody>${Array.from({ length: 300 }, (_, i) => row(i)).join('')}</tbody></table>`;
    const body = await drawn(html);
    const rows = () => body.querySelectorAll<HTMLTableRowElement>('tbody > tr');
    expect(rows()).toHaveLength(FIRST_ROWS);
    await allFrames();
    expect(body.querySelectorAll('table')).toHaveLength(1);
    expect(body.querySelectorAll('thead tr')).toHaveLength(1);
    expect([...rows()].map((tr) => tr.cells[0]!.textContent)).toEqual(
      Array.from({ length: 300 }, (_, i) => `Đồng ${i}`),
    );
    const link = body.querySelector('a')!;
    expect(link.getAttribute('onclick')).toBeNull();
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(body.querySelector('img')).toBeNull();
  });
});
