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

const coins = ['Bitcoin', 'Ethereum', 'BNB', 'Solana', 'XRP', 'Dogecoin', 'Cardano', 'Toncoin'];

/** A market price table wider than a phone, with numbers a careless layout breaks. */
export function marketTable(rows = coins.length): string {
  const head = ['Tên', 'Mã', 'Giá (USD)', '24h', '7 ngày', 'Vốn hóa thị trường', 'Khối lượng 24h']
    .map((name) => `<th>${name}</th>`)
    .join('');
  const body = Array.from({ length: rows }, (_, i) => {
    const coin = coins[i % coins.length]!;
    const cells = [
      coin,
      coin.slice(0, 3).toUpperCase(),
      `${122 - (i % 100)}.290`,
      `+1,${20 + (i % 70)}%`,
      `-0,${(i % 90) + 10}%`,
      `2.${400 + (i % 500)}.118.090.000`,
      `48.${100 + (i % 800)}.000.000`,
    ];
    return `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
  });
  return `<table><thead><tr>${head}</tr></thead><tbody>${body.join('')}</tbody></table>`;
}

/** A numbered list of `items` steps. */
export function longList(items: number): string {
  const steps = Array.from(
    { length: items },
    (_, i) => `<li>Bước ${i + 1}: kiểm tra <em>ví</em> và ghi lại số dư.</li>`,
  );
  return `<ol>${steps.join('')}</ol>`;
}

/** One paragraph of about `bytes` characters, its sentences numbered. */
export function longParagraph(bytes: number): string {
  const sentences: string[] = [];
  for (let i = 0, size = 0; size < bytes; i++) {
    const sentence = `Câu ${i}: thị trường <strong>tiền mã hóa</strong> biến động mạnh trong phiên. `;
    sentences.push(sentence);
    size += sentence.length;
  }
  return `<p>${sentences.join('')}</p>`;
}

/** A code block of `lines` lines, some of them longer than a phone is wide. */
export function codeBlock(lines: number): string {
  const code = Array.from(
    { length: lines },
    (_, i) =>
      `const gia_${i} = await layGia("BTC/USDT", { khoang: "1h", gioiHan: ${i} }); // dòng ${i}`,
  );
  return `<pre><code>${code.join('\n')}</code></pre>`;
}
