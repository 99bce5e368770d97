import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ArticleBody } from './ArticleBody';
import { marketTable } from './hostileBodies';

describe('a link in the article body', () => {
  it.each([
    ['https://example.org/bai', true],
    ['http://example.org/bai', true],
    ['HTTPS://EXAMPLE.ORG/BAI', true],
    ['mailto:toa-soan@example.org', true],
    // Addresses that only mention the web somewhere after their scheme.
    ['javascript:alert("http://example.org")', false],
    ['javascript:void(0)//https://example.org', false],
    ['data:text/html,https://example.org', false],
    ['tel:0123', false],
    ['intent://example.org#Intent;scheme=http;end', false],
  ])('to %s is followed: %s', async (href, followed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<ArticleBody html={`<p>Đọc <a href='${href}'>liên kết</a>.</p>`} />);
    await act(async () => {});
    fireEvent.press(screen.getByText('liên kết'));
    // The renderer hands over the address with its scheme and host in lower case.
    expect(openURL.mock.calls.map(([url]) => url.toLowerCase())).toEqual(
      followed ? [href.toLowerCase()] : [],
    );
  });
});

describe('a table in the article body', () => {
  it.each([
    ['seven columns', true, marketTable(3)],
    [
      'two columns',
      false,
      '<table><tr><th>Mã</th><th>Giá</th></tr><tr><td>BTC</td><td>122.290</td></tr></table>',
    ],
  ])(
    'of %s scrolls sideways in its own view: %s',
    async (_, scrolls, html) => {
      render(<ArticleBody html={html} />);
      await act(async () => {});
      expect(screen.getByText('122.290')).toBeTruthy();
      expect(screen.queryAllByLabelText('Bảng, cuộn ngang để xem hết')).toHaveLength(
        scrolls ? 1 : 0,
      );
    },
    // The first horizontal scroll view loads its modules under jest.
    20_000,
  );
});

describe('a picture in the article body', () => {
  it('whose attributes declare it too large is told of in words instead', async () => {
    render(
      <ArticleBody html='<p>Ảnh: <img src="https://example.org/a.png" alt="Bản đồ" width="20000" height="20000"></p>' />,
    );
    await act(async () => {});
    expect(screen.getByText(/Ảnh quá lớn để hiển thị: Bản đồ/)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('a numbered list in the article body', () => {
  const list = (count: number) =>
    `<ol>${Array.from({ length: count }, (_, i) => `<li>Bước ${i + 1}</li>`).join('')}</ol>`;
  /** The width of the box the marker `text` stands in. */
  const markerBox = (text: string) => {
    const parent = screen.getByText(text).parent?.parent;
    const style = [parent?.props.style].flat(Infinity) as ({ width?: number } | undefined)[];
    return Math.max(0, ...style.map((part) => part?.width ?? 0));
  };

  it('gives its markers a box as wide as its widest number', async () => {
    render(<ArticleBody html={list(3)} />);
    await act(async () => {});
    const short = markerBox('3.');
    screen.unmount();
    render(<ArticleBody html={list(120)} />);
    await act(async () => {});
    expect(screen.getByText('54.')).toBeTruthy();
    expect(markerBox('120.')).toBeGreaterThan(short);
    expect(markerBox('54.')).toBe(markerBox('120.'));
  });
});
