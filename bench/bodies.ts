// Long article bodies for the benchmark, each with the texts of its first and
// last parts, so the bench can time when each is on the page.
import { largeBody } from '../src/detail/detail_fragment/hostileBodies';

export interface LongBody {
  name: string;
  html: string;
  first: string;
  last: string;
}

function paragraphs(bytes: number): LongBody {
  const html = largeBody(bytes);
  const last = html.split('<p>').length - 2;
  return {
    name: `${bytes / 1_000_000} MB (${last + 1} paragraphs)`,
    html,
    first: 'Đoạn 0:',
    last: `Đoạn ${last}:`,
  };
}

/** One price table of about `bytes`, a header row and a row per coin. */
function table(bytes: number): LongBody {
  const rows: string[] = [];
  let size = 0;
  const price = (i: number) => (122_290 + i).toLocaleString('vi-VN');
  for (let i = 0; size < bytes; i++) {
    const row = `<tr><td>Đồng ${i}</td><td>${price(i)}</td><td>+1,${i % 100}%</td><td>${i * 17} tỷ</td></tr>\n`;
    rows.push(row);
    size += row.length;
  }
  const html = `<table><thead><tr><th>Tên</th><th>Giá</th><th>24 giờ</th><th>Vốn hoá</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
  return {
    name: `${bytes / 1_000_000} MB table (${rows.length} rows)`,
    html,
    // The page's text runs the cells together.
    first: `Đồng 0${price(0)}`,
    last: `Đồng ${rows.length - 1}${price(rows.length - 1)}`,
  };
}

/** One numbered list of about `bytes`. */
function list(bytes: number): LongBody {
  const items: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const item = `<li>Bước ${i}: kiểm tra ví, sao lưu cụm từ khôi phục và xác nhận địa chỉ nhận.</li>\n`;
    items.push(item);
    size += item.length;
  }
  return {
    name: `${bytes / 1_000_000} MB list (${items.length} items)`,
    html: `<ol>${items.join('')}</ol>`,
    first: 'Bước 0:',
    last: `Bước ${items.length - 1}:`,
  };
}

export const longBodies = (): LongBody[] => [
  paragraphs(1_000_000),
  paragraphs(5_000_000),
  table(1_000_000),
  list(1_000_000),
];
