// Bodies a broken or hostile site may send, shared by the tests of the
// sanitizer, the body renderer and the benchmark.
export const hostileBodies: [name: string, html: string, text: string][] = [
  ['5,000 nested divs', `${'<div>'.repeat(5000)}đáy${'</div>'.repeat(5000)}`, 'đáy'],
  [
    '1,000 unclosed inline tags',
    `<p>${Array.from({ length: 1000 }, (_, i) => `<b><i>chữ ${i} `).join('')}cuối</p>`,
    'chữ 999 cuối',
  ],
  ['300 nested lists', `${'<ul><li>mục '.repeat(300)}lá${'</li></ul>'.repeat(300)}`, 'mục mục lá'],
  [
    'a script deep inside',
    `${'<span>'.repeat(400)}trước<script>alert("xss")</script>sau${'</span>'.repeat(400)}`,
    'trướcsau',
  ],
];

/** About `bytes` characters of ordinary paragraphs, numbered so each can be found. */
export function largeBody(bytes: number): string {
  const paragraphs: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const p = `<p>Đoạn ${i}: giá <strong>Bitcoin</strong> biến động khi <a href="https://example.org/${i}">quỹ ETF</a> nhận thêm dòng tiền, các nhà phân tích theo dõi sát.</p>\n`;
    paragraphs.push(p);
    size += p.length;
  }
  return paragraphs.join('');
}
