/*
 * Builds the list of sample posts once, while the module loads, by turning short typed rows into
 * finished WordPress-style records. For each row the composer takes the topic's pool of text,
 * draws from a generator seeded with the post id, and joins the pieces into one HTML body. Number
 * helpers and table builders supply the figures; the texturizer, slug and excerpt helpers produce
 * the rendered fields from raw title, lead and body. A map counts earlier posts per topic, so row
 * order shapes the bodies too. One further post with hostile markup bypasses the composer and is
 * added last.
 */
import { CAT } from './categories';
import { images, uploadUrl } from './images';
import type { SampleImage, SamplePost } from './types';

// Each post is a row: its own headline and lead, plus a topic. The body is
// the lead followed by a background paragraph and sections (a heading with
// its paragraphs), a list or quote, at times a table or an inline image, all
// from the topic's pool, chosen by the post id so the same rows always give
// the same site.

type Topic =
  | 'bitcoin'
  | 'ethereum'
  | 'altcoin'
  | 'regulation'
  | 'etf'
  | 'exchange'
  | 'defi'
  | 'nft'
  | 'forex'
  | 'startup'
  | 'influencer'
  | 'prices'
  | 'security'
  | 'analysis'
  | 'blockchain'
  | 'macro';

/**
 * Input for one post, written by hand. Its text is plain and gets its WordPress form later, so
 * titles and leads are typed with straight quotes, bare ampersands and three dots, not with
 * references.
 */
interface Row {
  /**
   * More than a key: it seeds the post's random draws, and its remainders by 2, 3, 4 and 5 decide
   * the bold lead, inline image, section lengths, sign-off and excerpt style. Renumbering a post
   * therefore rewrites its body. UNSAFE_POST_ID is taken by the post outside the table, so no row
   * may use it.
   */
  id: number;
  /**
   * Site-local time as YYYY-MM-DDTHH:MM:SS with no zone. The fixed width lets inline images be
   * chosen by string comparison, and price boards cut the month and day out by position. The
   * content test also wants each date to be unique.
   */
  date: string;
  /**
   * One or two ids, taken from CAT rather than written as numbers. They are independent of the
   * topic: post 1020 sits in the news and DeFi categories but draws its text from the security
   * pool.
   */
  cats: number[];
  /**
   * Selects the pool, and through it the wording, the kind of table and the possible inline
   * images; it also decides between disclaimer and sign-off.
   */
  topic: Topic;
  /** Featured image id, or 0. */
  image: number;
  /** As the editor typed it; texturized on output. */
  title: string;
  /**
   * Opens the body as its first paragraph. On some posts its first sentence is also the excerpt,
   * so that sentence has to make sense alone, and it must hold no tags, since the excerpt path
   * that uses it doesn't strip them.
   */
  lead: string;
  /** The price a price table or a level table is built around. */
  price?: { asset: 'BTC' | 'ETH' | 'SOL'; usd: number; change?: number };
  /**
   * Typed as true alone, so a row either sets it or leaves it out; toPost turns the absence into
   * false. Post 1073 is the one that sets it.
   */
  sticky?: true;
}

/**
 * Plain data between a table builder and the table function, which adds the markup. Values arrive
 * already formatted as Vietnamese text, because nothing later knows whether a cell was a price, a
 * percentage or a date.
 */
interface Table {
  caption: string;
  head: string[];
  /**
   * Each row needs as many cells as head has, in the same order; the renderer writes what it gets
   * and doesn't pad or check.
   */
  rows: string[][];
}

/**
 * All the wording a topic can offer. One pool serves every post on its topic, so the text has to
 * stay general, and the arrays are shared: code that reorders them works on a copy. The number and
 * order of entries feed the random choice, so adding a section or background changes existing
 * posts.
 */
interface Pool {
  /** Context that reads well straight after any lead of the topic. */
  background: string[];
  /**
   * Three or more per pool, as the composer takes up to three after shuffling. Any of them may
   * come first, so a section can't lean on one before it. Where two paragraphs are given, the
   * second may be dropped, so the first must stand alone.
   */
  sections: { heading: string; paragraphs: string[] }[];
  /**
   * Required, since the list is the fallback where a quote is missing. The intro is printed as a
   * paragraph of its own before the items. Setting ordered gives a numbered list, as for the steps
   * in the exchange and security pools and the scenarios in analysis.
   */
  list: { intro: string; items: string[]; ordered?: true };
  /**
   * Left out by the prices pool alone, whose posts then get the list each time.
   */
  quote?: { text: string; cite: string };
  /**
   * A function rather than data, as most of these tables depend on the post's date, its price or
   * random draws. feeTiers takes no parameters and still fits, because TypeScript accepts a
   * function with fewer parameters than the type names. Any call to rand in a builder moves the
   * sequence on for the inline image chosen afterwards.
   */
  table?: (row: Row, rand: () => number) => Table;
  /** Images an editor would drop into the body of such a post. */
  figures: number[];
}

// ------------------------------------------------------------ formatting

/** WordPress's wptexturize, for the cases our text has; tags are left alone. */
function texturize(html: string): string {
  // Splitting on a captured pattern keeps the tags in the result: text and tags alternate,
  // starting with text even if that text is empty. A sentence with one bold word gives five parts:
  // text, tag, text, tag, text. So odd positions are tags and pass unchanged, which protects
  // attribute quotes and addresses. The pattern ends a tag at the first closing angle bracket, so
  // attribute values must not contain one.
  return html
    .split(/(<[^>]*>)/)
    .map((part, i) => (i % 2 ? part : texturizeText(part)))
    .join('');
}

/**
 * Handles one stretch of text between tags in two passes: regular expressions for ampersands, dots
 * and dashes, then a character loop for quotes, which need to know what stands before them. Each
 * call starts afresh, so a quote right after a tag counts as standing at the start of its text.
 */
function texturizeText(text: string): string {
  // Order matters for the dashes: three hyphens go first, then two with spaces around them, then
  // any two, or the shorter patterns would eat parts of the longer ones. A lone hyphen changes
  // only between spaces, so "20-30%" keeps its own. An ampersand that already begins a reference
  // is left as it is, while the one in "Fear & Greed" becomes number 038.
  const dashed = text
    .replace(/&(?!#?\w+;)/g, '&#038;')
    .replace(/\.\.\./g, '&#8230;')
    .replace(/---/g, '&#8212;')
    .replace(/ -- /g, ' &#8212; ')
    .replace(/--/g, '&#8211;')
    .replace(/ - /g, ' &#8211; ');
  // Built up separately so that the look back at the previous character reads dashed, where a
  // quote is still a single character, and not the references already written here.
  let out = '';
  for (let i = 0; i < dashed.length; i++) {
    const ch = dashed[i]!;
    // A quote opens at the very start of the text or after a space or opening bracket, and closes
    // anywhere else. In the title of post 1004, the mark before "ông" follows a space and becomes
    // 8220, while the one after "lớn" follows a letter and becomes 8221. The same test turns an
    // apostrophe inside a word into 8217.
    const opening = i === 0 || /[\s([{]/.test(dashed[i - 1]!);
    if (ch === '"') out += opening ? '&#8220;' : '&#8221;';
    else if (ch === "'") out += opening ? '&#8216;' : '&#8217;';
    else out += ch;
  }
  return out;
}

/** "1234567.891" as Vietnamese writes it: "1.234.567,89". */
function vn(value: number, decimals = 0): string {
  // The sign is taken off first and put back at the end, so grouping sees digits alone. toFixed
  // rounds to the wanted decimals, and splitting at its dot separates the parts; with no decimals
  // there is no second part, and the comma is left out below.
  const [whole = '', fraction] = Math.abs(value).toFixed(decimals).split('.');
  // A dot goes in wherever the digits to its right make up whole groups of three, and the \B keeps
  // it away from the front: 106420 becomes 106.420, 1234567 gets two dots, and 999 stays as it is.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (value < 0 ? '-' : '') + grouped + (fraction ? `,${fraction}` : '');
}

/**
 * A rise needs its sign added here, since vn writes the minus itself. A change of 0.8 gives
 * +0,80%, -4.2 gives -4,20%, and exactly 0 gives 0,00% with no sign.
 */
const percent = (value: number) => `${value > 0 ? '+' : ''}${vn(value, 2)}%`;

/** A price with the decimals a price board would show for it. */
const usd = (value: number) => vn(value, value >= 1000 ? 0 : value >= 10 ? 2 : 4);

/**
 * A small deterministic generator in place of Math.random, so the same seed repeats the same
 * numbers on each run. Every call to seeded returns a function with its own state; compose makes
 * one per post, and so one post's draws can't shift another's.
 */
function seeded(seed: number): () => number {
  // The product is larger than 32 bits but still an exact integer for ids of this size: 1001 ×
  // 2654435761 is about 2.66 × 10^12, well under 2^53. The first draw cuts it to 32 bits.
  let state = seed * 2654435761;
  return () => {
    // Adding a constant and cutting to 32 bits with | 0 moves the state on by one step. Without
    // the cut the number would keep growing and in the end lose its low digits to floating point.
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul keeps the exact low 32 bits of a product, where a plain multiplication of two
    // large factors would round them away. The mixing works on t, so the stored state stays a
    // simple running sum.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift by 0 reads the 32 bits as a number from 0 to 4294967295, and dividing by
    // 4294967296 gives a value from 0 up to but not including 1. Callers rely on that upper limit:
    // Math.floor(rand() * n) can't reach n, so it is a valid index for a list of n items that
    // isn't empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A Fisher-Yates shuffle on a copy. The copy is needed because a pool is shared by all posts on
 * its topic; shuffling in place would make each post's order depend on the posts composed before
 * it.
 */
function shuffled<T>(items: readonly T[], rand: () => number): T[] {
  const out = [...items];
  // Works from the last place down to the second, swapping each with a random place at or before
  // it, so an item may stay where it is. A list of four uses three draws, and a list of one or
  // none uses no draw. The count matters, as later choices in the post continue the same sequence.
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

// ------------------------------------------------------------ tables

/** Coins on the price board: units per BTC price, and supply for the market cap. */
const BOARD: { name: string; perBtc: number; supply: number }[] = [
  { name: 'Bitcoin (BTC)', perBtc: 1, supply: 19.96e6 },
  { name: 'Ethereum (ETH)', perBtc: 0, supply: 120.7e6 },
  { name: 'BNB (BNB)', perBtc: 0.0079, supply: 139e6 },
  { name: 'Solana (SOL)', perBtc: 0.00195, supply: 545e6 },
  { name: 'XRP (XRP)', perBtc: 0.0000262, supply: 60.1e9 },
  { name: 'Cardano (ADA)', perBtc: 0.0000074, supply: 36.4e9 },
  { name: 'Dogecoin (DOGE)', perBtc: 0.0000021, supply: 151e9 },
  { name: 'Toncoin (TON)', perBtc: 0.000029, supply: 2.55e9 },
];

/** ETH/BTC by month; Ethereum outpaced Bitcoin late in the year. */
const ETH_PER_BTC: Record<string, number> = {
  '07': 0.0375,
  '08': 0.038,
  '09': 0.037,
  '10': 0.038,
  '11': 0.0405,
  '12': 0.04,
};

/**
 * Derives a whole market from one Bitcoin price. The first row shows the post's own figures
 * untouched, so the table agrees with its headline; the other coins scale from it with some noise.
 * Each of those takes three draws in BOARD order and the closing Tether row takes one, so adding
 * or moving a coin alters the figures after it.
 */
function priceBoard(row: Row, rand: () => number): Table {
  // Price posts state their own price; the fallback covers a row without one, whose board would
  // show Bitcoin at 110.000 with no change. Even then the other coins move, by up to 1.5 points
  // either way.
  const btc = row.price?.usd ?? 110000;
  const btcChange = row.price?.change ?? 0;
  // Characters 5 and 6 of the date are the month, which is also the key in ETH_PER_BTC. The months
  // from January to June have no entry there and use 0.038.
  const ethPerBtc = ETH_PER_BTC[row.date.slice(5, 7)] ?? 0.038;
  const rows = BOARD.map(({ name, perBtc, supply }, i) => {
    // BOARD gives Ethereum a perBtc of 0, which is falsy, so its price uses the monthly ratio
    // instead. The last factor runs from 0.97 to just under 1.03. On post 1006 Bitcoin is 106420
    // and the July ratio 0.0375, so Ethereum starts from 3990.75 and lands between about 3871 and
    // 4110.
    const price = i === 0 ? btc : btc * (perBtc || ethPerBtc) * (0.97 + rand() * 0.06);
    // The other coins swing 1.2 to 2.2 times as far as Bitcoin, then shift by up to 1.5 points
    // either way. With Bitcoin at +0.8 that gives anything from about -0.54 to +3.26, so a coin
    // can fall on a day when Bitcoin rises.
    const change = i === 0 ? btcChange : btcChange * (1.2 + rand()) + (rand() - 0.5) * 3;
    // Supply times price is in dollars, and dividing by 10^9 gives the billions named in the
    // column head. For Bitcoin on post 1006, 106420 × 19.96 million is 2124.1 billion, shown as
    // 2.124,1.
    return [name, usd(price), percent(change), vn((price * supply) / 1e9, 1)];
  });
  // Tether is pegged to the dollar, so its row has a fixed price and change and doesn't scale with
  // Bitcoin; its market cap alone varies, from 183.4 to under 187.4. The fixed strings are typed
  // in Vietnamese form, since they don't pass through usd or percent.
  rows.push(['Tether (USDT)', '1,0002', '+0,01%', vn(183.4 + rand() * 4, 1)]);
  // Turning the parts into numbers drops leading zeros: 2026-07-08 gives 8/7, the form the titles
  // of the price posts use too.
  const [, month, day] = row.date.slice(0, 10).split('-').map(Number);
  return {
    caption: `Giá lúc 7 giờ sáng ${day}/${month}, tổng hợp từ nhiều sàn; chỉ mang tính tham khảo.`,
    head: ['Tiền mã hóa', 'Giá (USD)', '24 giờ', 'Vốn hóa (tỷ USD)'],
    rows,
  };
}

/**
 * Places two resistance and two support levels at fixed percentages around the post's price. It
 * uses no random draws, so showing this table doesn't affect which inline image is chosen after
 * it. The notes are constant text, the same for each asset.
 */
function levels(row: Row): Table {
  // The price is renamed because the formatter usd is called further down, and a local of that
  // name would hide it. A row without a price is treated as Bitcoin at 110000.
  const { asset, usd: price } = row.price ?? { asset: 'BTC', usd: 110000 };
  // Rounds to the nearest ten. For post 1063, with Solana at 234.6, the factor 0.92 gives 215.832,
  // which becomes 220 and prints as 220,00; for post 1092, Bitcoin at 121500 with 1.08 prints as
  // 131.220. A product below 5 would round to 0, which is falsy, so the unrounded product is used
  // instead.
  const mark = (factor: number) => usd(Math.round((price * factor) / 10) * 10 || price * factor);
  // Rows run from the highest level to the lowest, with the current price in the middle and not
  // rounded to ten. Solana at 234.6 reads 250,00, 240,00, 234,60, 230,00 and 220,00. Changing a
  // factor must keep that order.
  return {
    caption: `Các vùng giá ${asset} cần theo dõi (USD).`,
    head: ['Mốc', 'Vùng giá', 'Ghi chú'],
    rows: [
      ['Kháng cự 2', mark(1.08), 'Đỉnh gần nhất, lực bán chốt lời mạnh'],
      ['Kháng cự 1', mark(1.035), 'Vùng giá đã bị từ chối hai lần'],
      ['Giá hiện tại', usd(price), 'Tại thời điểm viết bài'],
      ['Hỗ trợ 1', mark(0.965), 'Trùng đường trung bình 50 phiên'],
      ['Hỗ trợ 2', mark(0.92), 'Vùng tích lũy trước đợt tăng gần nhất'],
    ],
  };
}

/**
 * Makes up five trading days before the post and a running total of fund assets. The rows depend
 * on each other: each total is the one above plus the day's own flow and a small random drift, so
 * they have to be built from the oldest day on.
 */
function etfFlows(row: Row, rand: () => number): Table {
  // Midnight UTC keeps every later step in UTC days. Parsing in the machine's own zone could move
  // the date by one and change which days count as weekend.
  const day = new Date(`${row.date.slice(0, 10)}T00:00:00Z`);
  const rows: string[][] = [];
  // getUTCMonth counts from 0, so July is 6 and begins at 118 billion, with 6.5 more for each
  // month after it: August begins at 124.5 and December at 150.5. Later posts thus show larger
  // funds without reading earlier ones.
  let assets = 118 + (day.getUTCMonth() - 6) * 6.5;
  // Seven days in a row hold exactly five weekdays, so the loop ends by back = 1 and no row falls
  // on the post's own day. Post 1022 is dated Sunday, 9 August: back = 7 is a Sunday too and is
  // skipped, then 6 to 2 give the rows 3/8 to 7/8.
  for (let back = 7; rows.length < 5; back--) {
    // 86400000 is a day in milliseconds; in UTC dates no day is longer or shorter, so plain
    // subtraction lands on midnight each time.
    const d = new Date(day.getTime() - back * 86400000);
    // Days 0 and 6 are Sunday and Saturday, when the funds don't trade. The skip comes before any
    // draw, so a weekend takes no numbers from the sequence and leaves the total unchanged.
    if (d.getUTCDay() === 0 || d.getUTCDay() === 6) continue;
    // Whole millions from -250 to 650. Inflows are more common than outflows: a draw has to be
    // under about 0.28 to give a negative day.
    const flow = Math.round(-250 + rand() * 900);
    // The flow is in millions and the total in billions, hence the division by 1000. The drift
    // runs from -0.6 to just under 0.9, so the total tends upward. A flow of 500 with a drift draw
    // of 0.5 adds 0.5 + 0.15 = 0.65.
    assets += flow / 1000 + (rand() - 0.4) * 1.5;
    rows.push([`${d.getUTCDate()}/${d.getUTCMonth() + 1}`, vn(flow), vn(assets, 1)]);
  }
  return {
    caption: 'Dòng tiền ròng vào các quỹ ETF Bitcoin giao ngay tại Mỹ trong tuần.',
    head: ['Ngày', 'Dòng tiền ròng (triệu USD)', 'Tổng tài sản (tỷ USD)'],
    rows,
  };
}

function feeTiers(): Table {
  // Constant text that uses neither the post nor the generator, so each exchange post with a table
  // shows this same one, and its inline image is drawn as if there were no table.
  return {
    caption: 'Biểu phí giao dịch giao ngay phổ biến trên các sàn lớn (tham khảo).',
    head: ['Hạng tài khoản', 'Khối lượng 30 ngày', 'Phí maker', 'Phí taker'],
    rows: [
      ['Thường', 'Dưới 1 triệu USD', '0,10%', '0,10%'],
      ['VIP 1', 'Từ 1 triệu USD', '0,09%', '0,10%'],
      ['VIP 2', 'Từ 5 triệu USD', '0,08%', '0,09%'],
      ['VIP 3', 'Từ 20 triệu USD', '0,06%', '0,08%'],
    ],
  };
}

/**
 * The unused row stays as the first parameter because the composer passes row and then rand by
 * position.
 */
function chainTvl(_row: Row, rand: () => number): Table {
  const chains: [string, number][] = [
    ['Ethereum', 88],
    ['Solana', 12],
    ['BNB Chain', 8],
    ['Base', 6],
    ['Arbitrum', 4],
  ];
  // Varies each base by up to 10 percent either way, once, and stores the result, so that the
  // total below and the cells work from the same numbers.
  const values = chains.map(([name, base]) => [name, base * (0.9 + rand() * 0.2)] as const);
  // The five chains are taken as 82 percent of the market, so the shares in the table add up to
  // about 82 and leave room for chains not listed. At the base values the sum is 118, the total
  // 143.9, and Ethereum's 88 shows as 61,2%.
  const total = values.reduce((sum, [, v]) => sum + v, 0) / 0.82;
  // Shares are computed from the unrounded values, so dividing the printed figures by hand can
  // differ in the last digit.
  return {
    caption: 'Tổng giá trị khóa (TVL) theo mạng lưới.',
    head: ['Mạng lưới', 'TVL (tỷ USD)', 'Thị phần'],
    rows: values.map(([name, v]) => [name, vn(v, 1), `${vn((v / total) * 100, 1)}%`]),
  };
}

function exchangeRates(_row: Row, rand: () => number): Table {
  // The third value is the number of decimals to print: none for the dong, two for the yen and
  // four for the rest. Too few would hide a weekly change of less than one percent.
  const pairs: [string, number, number][] = [
    ['USD/VND', 26350, 0],
    ['EUR/USD', 1.168, 4],
    ['USD/JPY', 149.2, 2],
    ['GBP/USD', 1.342, 4],
    ['USD/CNY', 7.115, 4],
  ];
  return {
    caption: 'Tỷ giá tham khảo cuối phiên.',
    head: ['Cặp tiền', 'Tỷ giá', 'Thay đổi trong tuần'],
    rows: pairs.map(([pair, rate, decimals]) => {
      // From -0.8 to just under +0.8 percent. The rate is moved by the same percentage, so both
      // cells agree: a draw of 0.75 gives +0.4, and USD/VND goes from 26350 to 26455.4, printed as
      // 26.455 and +0,40%.
      const change = (rand() - 0.5) * 1.6;
      return [pair, vn(rate * (1 + change / 100), decimals), percent(change)];
    }),
  };
}

// ------------------------------------------------------------ topic pools

const POOLS: Record<Topic, Pool> = {
  bitcoin: {
    background: [
      'Dữ liệu on-chain cho thấy lượng BTC nằm trên các sàn giao dịch tiếp tục giảm xuống mức thấp nhất trong nhiều năm. Khi nguồn cung sẵn sàng để bán thu hẹp, chỉ cần một lượng cầu vừa phải cũng đủ đẩy giá đi xa hơn so với những chu kỳ trước.',
      'Bitcoin vẫn chỉ được khai thác tối đa 21 triệu đơn vị, như mô tả trong <a href="https://bitcoin.org/vi/">tài liệu của dự án</a>. Sự khan hiếm được lập trình sẵn này là lý do nhiều người xem Bitcoin như một tài sản lưu trữ giá trị.',
    ],
    sections: [
      {
        heading: 'Dòng tiền quay lại thị trường',
        paragraphs: [
          'Các quỹ ETF Bitcoin giao ngay tại Mỹ vẫn là kênh hấp thụ nguồn cung lớn nhất. Trong nhiều tuần, lượng BTC mà các quỹ này mua vào vượt xa số BTC mới được khai thác.',
          'Thị trường phái sinh cho thấy tâm lý lạc quan nhưng chưa quá hưng phấn. Tỷ lệ funding dương nhẹ và lãi mở tăng đều, khác với những giai đoạn đòn bẩy tăng vọt trước các đợt điều chỉnh mạnh.',
        ],
      },
      {
        heading: 'Thợ đào và nguồn cung',
        paragraphs: [
          'Sau kỳ halving năm 2024, phần thưởng mỗi khối chỉ còn 3,125 BTC, khiến biên lợi nhuận của thợ đào bị thu hẹp. Các doanh nghiệp khai thác lớn đã chuyển sang thiết bị thế hệ mới và tìm nguồn điện rẻ hơn để duy trì hoạt động.',
          'Tỷ lệ băm (hashrate) của mạng lưới liên tục lập đỉnh mới trong những tuần gần đây. Điều này phản ánh niềm tin của thợ đào vào giá trị dài hạn của Bitcoin, bất chấp những biến động ngắn hạn trên thị trường.',
        ],
      },
      {
        heading: 'Các mốc giá cần theo dõi',
        paragraphs: [
          'Ở chiều ngược lại, các ví nắm giữ ngắn hạn đã chốt lời ở mỗi nhịp tăng, tạo ra vùng kháng cự rõ rệt. Nếu lực bán này không được hấp thụ, giá có thể quay lại kiểm tra các vùng hỗ trợ thấp hơn trước khi xác lập xu hướng mới.',
          'Theo số liệu từ <a href="https://mempool.space/">mempool.space</a>, phí giao dịch trung bình trên mạng Bitcoin vẫn ở mức thấp, cho thấy hoạt động chuyển tiền chưa bùng nổ như những giai đoạn hưng phấn. Một số nhà phân tích coi đây là dấu hiệu thị trường còn dư địa tăng.',
        ],
      },
      {
        heading: 'Nhà đầu tư dài hạn vẫn tích lũy',
        paragraphs: [
          'Số BTC nằm yên trong ví hơn một năm chiếm tỷ trọng cao kỷ lục trong tổng cung. Nhóm nắm giữ này hiếm khi bán ra trong các nhịp biến động ngắn hạn, tạo nền tảng vững chắc cho giá.',
          'Nhiều nhà đầu tư cá nhân tại Việt Nam chọn chiến lược mua định kỳ (DCA) thay vì cố đoán đáy. Cách làm này giúp giảm áp lực tâm lý và hạn chế rủi ro khi thị trường rung lắc mạnh.',
        ],
      },
    ],
    list: {
      intro: 'Những yếu tố được giới đầu tư theo dõi sát trong thời gian tới:',
      items: [
        'Dòng tiền vào các quỹ ETF Bitcoin giao ngay',
        'Lượng BTC rút khỏi các sàn giao dịch',
        'Quyết định lãi suất của Cục Dự trữ Liên bang Mỹ (Fed)',
        'Tỷ lệ funding trên thị trường phái sinh',
      ],
    },
    quote: {
      text: 'Bitcoin đang dần trở thành một tài sản vĩ mô. Giá không còn chỉ phản ứng với tin tức trong ngành mà còn với lãi suất và đồng USD.',
      cite: 'Trần Quốc Huy, chuyên viên phân tích tại một công ty quản lý quỹ ở TP.HCM',
    },
    figures: [2002, 2017, 2022, 2015],
  },

  ethereum: {
    background: [
      'Ethereum vẫn là nền tảng hợp đồng thông minh có giá trị khóa lớn nhất, với hàng nghìn ứng dụng phi tập trung đang hoạt động. Tài liệu chính thức tại <a href="https://ethereum.org/vi/">ethereum.org</a> mô tả lộ trình phát triển tập trung vào khả năng mở rộng và giảm phí.',
    ],
    sections: [
      {
        heading: 'Nâng cấp mạng lưới',
        paragraphs: [
          'Mỗi bản nâng cấp lớn của Ethereum đều được thử nghiệm nhiều tháng trên các mạng thử nghiệm trước khi kích hoạt trên mạng chính. Các nhà phát triển cốt lõi thảo luận công khai từng đề xuất cải tiến (EIP) trong các cuộc họp định kỳ.',
        ],
      },
      {
        heading: 'Hoạt động trên lớp 2',
        paragraphs: [
          'Các mạng lớp 2 như Arbitrum, Optimism và Base xử lý phần lớn giao dịch của hệ sinh thái, với mức phí chỉ vài cent. Người dùng mới thường không còn tương tác trực tiếp với mạng chính mà đi qua các ví tích hợp sẵn lớp 2.',
          'Dù vậy, việc hoạt động dịch chuyển lên lớp 2 cũng khiến phí thu được trên mạng chính giảm mạnh, làm dấy lên tranh luận về mô hình kinh tế của ETH. Một số nhà phát triển đề xuất điều chỉnh cách tính phí dữ liệu để cân bằng lại lợi ích.',
        ],
      },
      {
        heading: 'Staking và nguồn cung ETH',
        paragraphs: [
          'Kể từ khi chuyển sang cơ chế bằng chứng cổ phần (Proof-of-Stake), hơn một phần tư tổng cung ETH đã được đem đi staking. Lượng ETH bị khóa này làm giảm nguồn cung lưu hành và được xem là yếu tố hỗ trợ giá trong dài hạn.',
          'Các dịch vụ staking thanh khoản nắm giữ phần lớn lượng ETH đang được khóa, làm dấy lên lo ngại về mức độ tập trung. Cộng đồng khuyến khích người dùng phân bổ cho nhiều nhà vận hành khác nhau.',
        ],
      },
      {
        heading: 'Góc nhìn thị trường',
        paragraphs: [
          'Trên thị trường phái sinh, hợp đồng quyền chọn ETH ghi nhận khối lượng mở kỷ lục, cho thấy các tổ chức ngày càng dùng công cụ này để phòng hộ rủi ro thay vì chỉ đặt cược vào chiều tăng.',
          'Tỷ lệ ETH/BTC vẫn là chỉ báo được nhiều người theo dõi để đánh giá sức mạnh tương đối của thị trường altcoin. Khi tỷ lệ này tăng, dòng tiền thường lan tỏa sang các dự án vốn hóa nhỏ hơn.',
        ],
      },
    ],
    list: {
      intro: 'Các điểm chính trong lộ trình nâng cấp gần đây:',
      items: [
        'Tăng dung lượng dữ liệu blob cho các mạng lớp 2',
        'Cải thiện trải nghiệm ví với tài khoản thông minh',
        'Giảm yêu cầu phần cứng cho người vận hành nút',
        'Điều chỉnh giới hạn rút tiền staking',
      ],
    },
    quote: {
      text: 'Người dùng không cần biết họ đang ở lớp nào. Mục tiêu là giao dịch nhanh, rẻ và an toàn như một ứng dụng ngân hàng.',
      cite: 'Lê Thu Hà, kỹ sư phần mềm trong một dự án lớp 2',
    },
    figures: [2012, 2018],
  },

  altcoin: {
    background: [
      'Sau khi Bitcoin tăng mạnh, dòng tiền thường luân chuyển sang các altcoin vốn hóa lớn như Solana, XRP hay BNB, rồi mới lan tới nhóm vốn hóa nhỏ. Tuy nhiên, chu kỳ năm nay cho thấy sự phân hóa rõ rệt giữa các dự án có doanh thu thật và phần còn lại.',
    ],
    sections: [
      {
        heading: 'Rủi ro với token vốn hóa nhỏ',
        paragraphs: [
          'Theo bảng xếp hạng trên <a href="https://coinmarketcap.com/vi/">CoinMarketCap</a>, số lượng token đang được giao dịch đã lên tới hàng triệu, phần lớn có thanh khoản rất thấp. Nhà đầu tư cần kiểm tra kỹ khối lượng giao dịch thực và lịch mở khóa token trước khi xuống tiền.',
          'Lịch mở khóa token (unlock) là yếu tố gây áp lực bán đáng kể. Khi một lượng lớn token dành cho quỹ đầu tư và đội ngũ phát triển được giải phóng, giá thường biến động mạnh trong những ngày trước và sau sự kiện.',
        ],
      },
      {
        heading: 'Các xu hướng nổi bật',
        paragraphs: [
          'Nhóm token gắn với trí tuệ nhân tạo và hạ tầng dữ liệu tiếp tục thu hút sự chú ý, trong khi memecoin vẫn là thước đo khẩu vị rủi ro của thị trường. Một số memecoin tăng hàng chục lần chỉ trong vài ngày rồi mất gần hết giá trị.',
        ],
      },
      {
        heading: 'Các chỉ số đáng chú ý',
        paragraphs: [
          'Ngoài giá, các chỉ số như số ví hoạt động hằng ngày, phí mạng lưới thu được và số nhà phát triển đóng góp mã nguồn giúp đánh giá sức khỏe thực sự của một hệ sinh thái.',
        ],
      },
      {
        heading: 'Quản lý rủi ro',
        paragraphs: [
          'Các nhà phân tích khuyến nghị chỉ phân bổ một tỷ trọng nhỏ trong danh mục cho altcoin, đồng thời đặt điểm cắt lỗ rõ ràng. Biến động 20-30% trong một phiên không phải là hiếm với nhóm tài sản này.',
        ],
      },
    ],
    list: {
      intro: 'Một vài câu hỏi nên đặt ra trước khi mua altcoin:',
      items: [
        'Dự án giải quyết vấn đề gì và ai đang dùng sản phẩm?',
        'Token được phân bổ ra sao, khi nào mở khóa?',
        'Thanh khoản trên các sàn lớn có đủ sâu không?',
        'Đội ngũ phát triển có công khai danh tính và lộ trình?',
      ],
    },
    quote: {
      text: 'Mùa altcoin không còn đến cùng lúc cho tất cả. Thị trường giờ chọn lọc hơn nhiều.',
      cite: 'Phạm Minh Tuấn, nhà giao dịch tự do tại Hà Nội',
    },
    figures: [2004, 2012],
  },

  regulation: {
    background: [
      'Luật Công nghiệp công nghệ số, có hiệu lực từ đầu năm 2026, lần đầu tiên đưa khái niệm tài sản số vào hệ thống pháp luật Việt Nam. Các văn bản hướng dẫn chi tiết về cấp phép và nghĩa vụ thuế đang được hoàn thiện.',
    ],
    sections: [
      {
        heading: 'Khung pháp lý đang hình thành',
        paragraphs: [
          'Theo dự thảo, các tổ chức cung cấp dịch vụ tài sản mã hóa phải đáp ứng yêu cầu cao về vốn điều lệ, an ninh mạng và phòng chống rửa tiền. Điều này đồng nghĩa chỉ một số ít doanh nghiệp đủ điều kiện tham gia giai đoạn thí điểm.',
          'Giới chuyên gia cho rằng cơ quan quản lý nên tiếp cận theo hướng thử nghiệm có kiểm soát (sandbox), vừa quản lý được rủi ro vừa không kìm hãm đổi mới sáng tạo trong lĩnh vực blockchain.',
        ],
      },
      {
        heading: 'Tác động tới nhà đầu tư',
        paragraphs: [
          'Với nhà đầu tư cá nhân, khung pháp lý rõ ràng giúp tăng mức độ bảo vệ khi xảy ra tranh chấp, nhưng cũng kéo theo nghĩa vụ định danh và kê khai thuế. Những người đang giao dịch trên sàn nước ngoài cần theo dõi sát để chủ động chuyển đổi.',
        ],
      },
      {
        heading: 'Kinh nghiệm quốc tế',
        paragraphs: [
          'Tại châu Âu, bộ quy định MiCA đã được áp dụng đầy đủ, buộc các sàn phải xin giấy phép và công bố thông tin minh bạch hơn. Cơ quan Chứng khoán và Thị trường châu Âu (<a href="https://www.esma.europa.eu/">ESMA</a>) thường xuyên cập nhật danh sách đơn vị được cấp phép.',
          'Ở Mỹ, Ủy ban Chứng khoán và Giao dịch (<a href="https://www.sec.gov/">SEC</a>) chuyển sang cách tiếp cận xây dựng quy tắc rõ ràng thay vì xử lý từng vụ việc. Các doanh nghiệp trong ngành đánh giá đây là bước tiến quan trọng sau nhiều năm bất định.',
        ],
      },
    ],
    list: {
      intro: 'Những nội dung được nhà đầu tư quan tâm nhất:',
      items: [
        'Điều kiện cấp phép cho sàn giao dịch trong nước',
        'Quy định về lưu ký tài sản của khách hàng',
        'Cách tính thuế với giao dịch tài sản mã hóa',
        'Trách nhiệm phòng chống rửa tiền và định danh khách hàng',
      ],
    },
    quote: {
      text: 'Quản lý tốt không có nghĩa là cấm. Một thị trường minh bạch sẽ thu hút dòng vốn chất lượng hơn.',
      cite: 'Luật sư Đỗ Thanh Bình, chuyên về công nghệ tài chính',
    },
    figures: [2003, 2016],
  },

  etf: {
    background: [
      'Các quỹ ETF Bitcoin giao ngay tại Mỹ hiện nắm giữ hơn một triệu BTC, trở thành một trong những nhóm sở hữu lớn nhất. Dòng tiền ròng vào các quỹ này được xem là thước đo trực tiếp nhu cầu của nhà đầu tư tổ chức.',
    ],
    sections: [
      {
        heading: 'Dòng tiền tổ chức',
        paragraphs: [
          'Các cố vấn tài chính tại Mỹ ngày càng đưa ETF Bitcoin vào danh mục khuyến nghị cho khách hàng. Đây là kênh phân phối khổng lồ, có thể mang lại dòng vốn ổn định trong nhiều năm tới.',
        ],
      },
      {
        heading: 'Phí quản lý và cạnh tranh',
        paragraphs: [
          'Cuộc đua giảm phí quản lý giữa các nhà phát hành diễn ra quyết liệt, nhiều quỹ chỉ thu dưới 0,25% mỗi năm. Với nhà đầu tư truyền thống, đây là cách tiếp cận Bitcoin thuận tiện mà không phải tự quản lý khóa riêng.',
        ],
      },
      {
        heading: 'Ảnh hưởng tới giá',
        paragraphs: [
          'Dữ liệu cho thấy các phiên có dòng tiền vào mạnh thường trùng với giai đoạn giá tăng, nhưng quan hệ nhân quả không hoàn toàn rõ ràng. Một phần dòng tiền đến từ các quỹ phòng hộ thực hiện chiến lược chênh lệch giá giữa thị trường giao ngay và hợp đồng tương lai.',
        ],
      },
      {
        heading: 'Mở rộng sang altcoin và châu Á',
        paragraphs: [
          'Sau Bitcoin và Ethereum, hàng loạt quỹ cho các altcoin đã được đưa lên sàn chứng khoán. Tiêu chuẩn niêm yết chung giúp thời gian xét duyệt hồ sơ rút ngắn đáng kể so với trước đây.',
          'Tại châu Á, Hồng Kông đã cho phép ETF Bitcoin và Ethereum giao ngay, trong khi một số thị trường khác vẫn đang cân nhắc. Nhà đầu tư Việt Nam hiện chưa thể mua trực tiếp các sản phẩm này qua công ty chứng khoán trong nước.',
        ],
      },
    ],
    list: {
      intro: 'Vì sao dòng tiền ETF được theo dõi sát:',
      items: [
        'Phản ánh nhu cầu của nhà đầu tư tổ chức theo từng ngày',
        'Các quỹ phải mua BTC thật để phát hành chứng chỉ mới',
        'Số liệu được công bố công khai sau mỗi phiên',
      ],
    },
    quote: {
      text: 'ETF đã biến Bitcoin thành một sản phẩm mà bất kỳ cố vấn tài chính nào cũng có thể giới thiệu cho khách hàng.',
      cite: 'Trần Quốc Huy, chuyên viên phân tích tại một công ty quản lý quỹ ở TP.HCM',
    },
    table: etfFlows,
    figures: [2007, 2025, 2006],
  },

  exchange: {
    background: [
      'Cạnh tranh giữa các sàn giao dịch ngày càng gay gắt khi biên lợi nhuận từ phí giao dịch giao ngay bị thu hẹp. Nhiều sàn chuyển hướng sang sản phẩm phái sinh, staking và thẻ thanh toán để giữ chân người dùng.',
    ],
    sections: [
      {
        heading: 'Minh bạch tài sản',
        paragraphs: [
          'Sau các vụ sụp đổ trong quá khứ, bằng chứng dự trữ (Proof of Reserves) trở thành tiêu chuẩn gần như bắt buộc. Người dùng có thể tự kiểm tra số dư của mình có nằm trong cây Merkle mà sàn công bố hay không.',
        ],
      },
      {
        heading: 'Phí và thanh khoản',
        paragraphs: [
          'Thanh khoản là yếu tố quyết định với các nhà giao dịch lớn. Độ sâu sổ lệnh trong phạm vi 2% quanh giá thị trường cho biết một lệnh lớn có thể được khớp mà không đẩy giá đi quá xa.',
        ],
      },
      {
        heading: 'Bảo mật tài khoản',
        paragraphs: [
          'Tính năng bảo mật như xác thực hai lớp, danh sách địa chỉ rút tiền tin cậy và mã chống lừa đảo trong email giúp giảm đáng kể rủi ro mất tài sản. Người dùng nên bật tất cả các lớp bảo vệ này ngay khi mở tài khoản.',
        ],
      },
      {
        heading: 'Nạp rút qua giao dịch P2P',
        paragraphs: [
          'Tại Việt Nam, phần lớn người dùng vẫn nạp tiền qua hình thức giao dịch ngang hàng (P2P). Các chuyên gia khuyến cáo chỉ giao dịch với đối tác có lịch sử tốt và giữ lại đầy đủ chứng từ chuyển khoản.',
        ],
      },
      {
        heading: 'Sàn phi tập trung',
        paragraphs: [
          'Bên cạnh sàn tập trung, các sàn phi tập trung (DEX) tiếp tục giành thị phần nhờ khả năng giao dịch trực tiếp từ ví cá nhân. Tuy vậy, trải nghiệm và tốc độ khớp lệnh vẫn là điểm cần cải thiện.',
        ],
      },
    ],
    list: {
      intro: 'Các bước nên làm ngay sau khi mở tài khoản:',
      items: [
        'Bật xác thực hai lớp bằng ứng dụng, không dùng SMS',
        'Thiết lập danh sách địa chỉ rút tiền tin cậy',
        'Đặt mã chống lừa đảo cho email từ sàn',
        'Không để toàn bộ tài sản trên một sàn',
      ],
      ordered: true,
    },
    quote: {
      text: 'Sàn giao dịch là nơi để mua bán, không phải nơi cất giữ toàn bộ tài sản.',
      cite: 'Nguyễn Hoàng Nam, chuyên gia an ninh mạng',
    },
    table: feeTiers,
    figures: [2009, 2019],
  },

  defi: {
    background: [
      'Tổng giá trị khóa (TVL) trong các giao thức tài chính phi tập trung đã phục hồi mạnh, theo dữ liệu tổng hợp từ <a href="https://defillama.com/">DefiLlama</a>. Ethereum vẫn chiếm ưu thế, nhưng Solana và các mạng lớp 2 đang thu hẹp khoảng cách.',
    ],
    sections: [
      {
        heading: 'Cho vay và lãi suất',
        paragraphs: [
          'Các giao thức cho vay cho phép người dùng thế chấp tài sản để vay stablecoin mà không cần qua ngân hàng. Lãi suất được điều chỉnh tự động theo cung cầu, đôi khi tăng vọt khi thị trường biến động.',
        ],
      },
      {
        heading: 'Lợi suất và rủi ro',
        paragraphs: [
          'Lợi suất cao luôn đi kèm rủi ro. Lỗ hổng hợp đồng thông minh, thao túng giá oracle và thanh lý dây chuyền là những nguyên nhân chính khiến người dùng DeFi mất tiền trong những năm qua.',
          'Staking thanh khoản và restaking giúp người dùng tận dụng cùng một lượng ETH cho nhiều mục đích, nhưng cũng tạo ra các lớp rủi ro chồng lên nhau. Khi một mắt xích gặp sự cố, ảnh hưởng có thể lan ra cả hệ sinh thái.',
        ],
      },
      {
        heading: 'Tài sản thực lên chuỗi',
        paragraphs: [
          'Tài sản thực được mã hóa (RWA), đặc biệt là trái phiếu chính phủ Mỹ, đang là mảng tăng trưởng nhanh nhất. Các quỹ lớn phát hành token đại diện cho chứng chỉ quỹ, cho phép nhận lợi suất trực tiếp trên blockchain.',
        ],
      },
      {
        heading: 'Lời khuyên cho người mới',
        paragraphs: [
          'Với người mới, nên bắt đầu bằng số vốn nhỏ trên các giao thức đã hoạt động lâu năm và được kiểm toán nhiều lần. Thu hồi quyền truy cập (revoke) của các hợp đồng không còn dùng cũng là thói quen cần thiết.',
        ],
      },
    ],
    list: {
      intro: 'Trước khi gửi tiền vào một giao thức DeFi, hãy kiểm tra:',
      items: [
        'Giao thức đã được kiểm toán bởi những đơn vị nào',
        'Thời gian hoạt động và lịch sử sự cố',
        'Nguồn gốc lợi suất: phí giao dịch hay token thưởng',
        'Cơ chế quản trị và quyền hạn của đội ngũ phát triển',
      ],
    },
    quote: {
      text: 'Nếu bạn không biết lợi suất đến từ đâu, rất có thể bạn chính là nguồn lợi suất.',
      cite: 'Vũ Đức Anh, nhà nghiên cứu DeFi',
    },
    table: chainTvl,
    figures: [2010, 2023],
  },

  nft: {
    background: [
      'Khối lượng giao dịch NFT đã giảm mạnh so với thời kỳ đỉnh cao năm 2021, nhưng thị trường vẫn duy trì một cộng đồng sưu tầm trung thành. Các bộ sưu tập có thương hiệu mạnh giữ giá tốt hơn hẳn nhóm dự án đầu cơ.',
    ],
    sections: [
      {
        heading: 'Ứng dụng ngoài nghệ thuật',
        paragraphs: [
          'Ngoài tranh kỹ thuật số, NFT đang được dùng làm vé sự kiện, chứng nhận thành viên và vật phẩm trong trò chơi. Ưu điểm là quyền sở hữu minh bạch và có thể chuyển nhượng dễ dàng.',
        ],
      },
      {
        heading: 'Nghệ sĩ và tiền bản quyền',
        paragraphs: [
          'Tiền bản quyền cho nghệ sĩ từng là lời hứa lớn của NFT, nhưng nhiều chợ giao dịch đã chuyển sang chế độ tùy chọn để cạnh tranh về phí. Điều này khiến không ít nghệ sĩ chuyển sang bán trực tiếp qua nền tảng riêng.',
          'Tại Việt Nam, một số studio game và nghệ sĩ trẻ vẫn tích cực thử nghiệm NFT, đặc biệt trên các mạng có phí thấp. Họ chú trọng xây dựng cộng đồng trước khi phát hành thay vì chạy theo cơn sốt.',
        ],
      },
      {
        heading: 'Bản quyền và rủi ro',
        paragraphs: [
          'Người mua cần phân biệt quyền sở hữu token với quyền sở hữu trí tuệ của tác phẩm. Phần lớn NFT chỉ cấp quyền sử dụng cá nhân, không cho phép khai thác thương mại hình ảnh.',
          'Các vụ lừa đảo qua đường dẫn mint giả mạo vẫn diễn ra thường xuyên. Người dùng chỉ nên truy cập trang chính thức từ kênh của dự án và đọc kỹ nội dung yêu cầu ký trên ví.',
        ],
      },
    ],
    list: {
      intro: 'Tiêu chí đánh giá một bộ sưu tập NFT:',
      items: [
        'Danh tính và lịch sử của nghệ sĩ hoặc đội ngũ',
        'Mức độ hoạt động thật của cộng đồng',
        'Khối lượng giao dịch và số ví nắm giữ',
        'Quyền lợi đi kèm ngoài hình ảnh',
      ],
    },
    quote: {
      text: 'NFT không chết, chỉ là đám đông đầu cơ đã rời đi. Những người ở lại đang xây dựng thứ có giá trị.',
      cite: 'Hoàng Mai Linh, họa sĩ kỹ thuật số tại Đà Nẵng',
    },
    figures: [2014],
  },

  forex: {
    background: [
      'Chỉ số đồng USD (DXY) biến động mạnh sau các số liệu việc làm và lạm phát của Mỹ. Thị trường đang định giá khả năng Cục Dự trữ Liên bang (<a href="https://www.federalreserve.gov/">Fed</a>) tiếp tục điều chỉnh lãi suất trong các cuộc họp tới.',
    ],
    sections: [
      {
        heading: 'Các cặp tiền chính',
        paragraphs: [
          'Cặp EUR/USD dao động trong biên độ hẹp khi Ngân hàng Trung ương châu Âu giữ quan điểm thận trọng. Trong khi đó, đồng yên Nhật chịu áp lực từ chênh lệch lãi suất lớn với Mỹ.',
        ],
      },
      {
        heading: 'Diễn biến tỷ giá trong nước',
        paragraphs: [
          'Tại Việt Nam, tỷ giá trung tâm do <a href="https://www.sbv.gov.vn/">Ngân hàng Nhà nước</a> công bố được điều chỉnh hằng ngày. Giá USD tại các ngân hàng thương mại bám sát biên độ cho phép, trong khi thị trường tự do có lúc chênh lệch đáng kể.',
        ],
      },
      {
        heading: 'Liên hệ với tiền mã hóa',
        paragraphs: [
          'Mối liên hệ giữa thị trường ngoại hối và tiền mã hóa ngày càng rõ nét. Khi đồng USD suy yếu, Bitcoin và vàng thường được hưởng lợi nhờ dòng tiền tìm kiếm tài sản thay thế.',
        ],
      },
      {
        heading: 'Quản lý rủi ro khi giao dịch',
        paragraphs: [
          'Nhà giao dịch chuyên nghiệp thường giới hạn rủi ro mỗi lệnh ở mức 1-2% tài khoản và luôn đặt lệnh dừng lỗ. Lịch kinh tế với các mốc công bố số liệu quan trọng là công cụ không thể thiếu.',
          'Giao dịch ngoại hối với đòn bẩy cao tiềm ẩn rủi ro lớn. Các sàn forex không được cấp phép tại Việt Nam thường xuyên bị cơ quan chức năng cảnh báo, nhiều trường hợp nhà đầu tư không thể rút tiền.',
        ],
      },
    ],
    list: {
      intro: 'Các sự kiện kinh tế cần theo dõi:',
      items: [
        'Báo cáo việc làm phi nông nghiệp của Mỹ (NFP)',
        'Chỉ số giá tiêu dùng (CPI)',
        'Biên bản cuộc họp của Fed và ECB',
        'Số liệu tăng trưởng GDP hằng quý',
      ],
    },
    quote: {
      text: 'Thị trường ngoại hối không tha thứ cho những ai giao dịch mà không có kế hoạch.',
      cite: 'Ngô Thị Lan, chuyên viên kinh doanh ngoại tệ tại một ngân hàng thương mại',
    },
    table: exchangeRates,
    figures: [2008, 2001],
  },

  startup: {
    background: [
      'Dòng vốn đầu tư mạo hiểm vào lĩnh vực Web3 phục hồi nhưng chọn lọc hơn. Các quỹ ưu tiên những đội ngũ có sản phẩm đã có người dùng thật và mô hình doanh thu rõ ràng thay vì chỉ có sách trắng.',
    ],
    sections: [
      {
        heading: 'Nhà sáng lập Việt trên bản đồ Web3',
        paragraphs: [
          'Việt Nam tiếp tục là một trong những quốc gia có nhiều nhà phát triển blockchain hàng đầu khu vực. Nhiều startup do người Việt sáng lập đã gọi vốn thành công từ các quỹ quốc tế và đặt trụ sở tại Singapore.',
          'Thanh toán xuyên biên giới bằng stablecoin, ví cho người dùng phổ thông và công cụ cho doanh nghiệp là những mảng được các nhà sáng lập Việt chọn nhiều nhất. Thị trường kiều hối lớn là một lợi thế đặc thù.',
        ],
      },
      {
        heading: 'Sản phẩm trước, token sau',
        paragraphs: [
          'Xu hướng mới là trì hoãn phát hành token cho đến khi sản phẩm đạt độ trưởng thành nhất định. Cách làm này giúp đội ngũ tập trung vào người dùng và tránh áp lực giá token trong giai đoạn đầu.',
        ],
      },
      {
        heading: 'Ươm tạo và kết nối',
        paragraphs: [
          'Các chương trình ươm tạo và cuộc thi hackathon là bệ phóng quan trọng cho đội ngũ trẻ. Giải thưởng không chỉ là tiền mà còn là cơ hội kết nối với nhà đầu tư và cố vấn giàu kinh nghiệm.',
        ],
      },
      {
        heading: 'Bài toán pháp lý',
        paragraphs: [
          'Tuy nhiên, khung pháp lý chưa hoàn thiện khiến nhiều startup phải vận hành pháp nhân ở nước ngoài. Khi các quy định mới có hiệu lực, một số doanh nghiệp đã bắt đầu tính đến việc đưa hoạt động về trong nước.',
        ],
      },
    ],
    list: {
      intro: 'Những điều nhà đầu tư thường hỏi ở vòng gọi vốn đầu tiên:',
      items: [
        'Sản phẩm giải quyết nỗi đau nào của người dùng?',
        'Số người dùng hoạt động và tốc độ tăng trưởng',
        'Chi phí để có thêm một người dùng',
        'Đội ngũ có đủ năng lực kỹ thuật và kinh doanh?',
      ],
    },
    quote: {
      text: 'Chúng tôi chỉ nói về token khi sản phẩm đã có mười nghìn người dùng mỗi ngày.',
      cite: 'Đặng Quang Vinh, nhà sáng lập một startup ví điện tử',
    },
    figures: [2013, 2025],
  },

  influencer: {
    background: [
      'Những người có sức ảnh hưởng trong cộng đồng tiền mã hóa có thể khiến giá một token nhỏ tăng vọt chỉ sau một bài đăng. Điều này khiến ranh giới giữa chia sẻ quan điểm và thao túng thị trường trở nên mong manh.',
    ],
    sections: [
      {
        heading: 'Trách nhiệm khi quảng bá',
        paragraphs: [
          'Nhiều KOL nhận thù lao để quảng bá dự án nhưng không công khai điều này với người theo dõi. Tại một số quốc gia, hành vi này đã bị xử phạt theo luật bảo vệ người tiêu dùng và luật chứng khoán.',
          'Các nền tảng mạng xã hội lớn đã siết chặt quy định với nội dung quảng cáo tài chính. Bài đăng quảng cáo phải được gắn nhãn rõ ràng, và tài khoản vi phạm nhiều lần có thể bị khóa.',
        ],
      },
      {
        heading: 'Hướng đi bền vững',
        paragraphs: [
          'Một số nhà sáng tạo nội dung chọn hướng đi bền vững hơn: phân tích dữ liệu, giải thích công nghệ và công khai danh mục của chính mình. Nhóm này thường có lượng người theo dõi tăng chậm nhưng mức độ tin cậy cao.',
        ],
      },
      {
        heading: 'Người theo dõi cần tỉnh táo',
        paragraphs: [
          'Người theo dõi nên kiểm tra lịch sử các lần "gọi kèo" trước đây của một KOL và tự đối chiếu với dữ liệu thực tế. Không có ai dự đoán đúng thị trường mọi lúc.',
          'Các nhóm chat trả phí hứa hẹn lợi nhuận cao thường là mô hình kiếm tiền từ chính thành viên. Khi thị trường đảo chiều, những người vào sau chịu thiệt hại nặng nhất.',
        ],
      },
    ],
    list: {
      intro: 'Dấu hiệu của một lời khuyên đầu tư đáng ngờ:',
      items: [
        'Cam kết lợi nhuận cố định hoặc "chắc chắn x10"',
        'Thúc giục mua ngay, không cho thời gian tìm hiểu',
        'Không công khai việc được trả tiền quảng bá',
        'Chỉ khoe lệnh thắng, giấu lệnh thua',
      ],
    },
    quote: {
      text: 'Hãy coi mọi bài đăng về tiền mã hóa là quảng cáo cho đến khi chứng minh được điều ngược lại.',
      cite: 'Bùi Khánh Linh, nhà báo chuyên mảng công nghệ',
    },
    figures: [2011],
  },

  prices: {
    background: [
      'Giá trong bảng được tổng hợp từ nhiều sàn giao dịch lớn tại thời điểm cập nhật và chỉ mang tính tham khảo. Mức chênh lệch giữa các sàn có thể lên tới vài chục USD với Bitcoin trong những phiên biến động mạnh.',
      'Bảng giá được cập nhật vào buổi sáng các ngày trong tuần. Bạn đọc có thể theo dõi chuyên mục để nắm diễn biến thị trường trước giờ làm việc.',
    ],
    sections: [
      {
        heading: 'Tâm lý thị trường',
        paragraphs: [
          'Chỉ số Sợ hãi & Tham lam (Fear & Greed Index) là thước đo tâm lý được nhiều người theo dõi. Theo kinh nghiệm, các đỉnh ngắn hạn thường xuất hiện khi chỉ số này vượt 80 điểm.',
        ],
      },
      {
        heading: 'Dòng tiền và thanh khoản',
        paragraphs: [
          'Tỷ lệ thống trị của Bitcoin vẫn ở quanh mức 60% tổng vốn hóa thị trường. Tỷ lệ này cao cho thấy dòng tiền vẫn ưu tiên tài sản được xem là an toàn hơn trong nhóm.',
          'Khối lượng giao dịch 24 giờ trên toàn thị trường chủ yếu đến từ thị trường phái sinh. Các lệnh thanh lý vị thế đòn bẩy góp phần khuếch đại biến động trong những giờ giao dịch tại Mỹ.',
        ],
      },
      {
        heading: 'Stablecoin và thị trường trong nước',
        paragraphs: [
          'Nhóm stablecoin như USDT và USDC giữ giá ổn định quanh 1 USD. Trên thị trường P2P trong nước, giá USDT thường cao hơn tỷ giá ngân hàng một chút, phản ánh nhu cầu mua tài sản số của người dùng Việt.',
        ],
      },
    ],
    list: {
      intro: 'Những điểm đáng chú ý trong phiên:',
      items: [
        'Bitcoin quyết định xu hướng chung của thị trường',
        'Ethereum biến động mạnh hơn mặt bằng chung',
        'Nhóm memecoin tiếp tục phân hóa',
        'Khối lượng giao dịch stablecoin tăng',
      ],
    },
    table: priceBoard,
    figures: [2006, 2020],
  },

  security: {
    background: [
      'Theo báo cáo của các công ty bảo mật blockchain, tổng giá trị tài sản bị đánh cắp trong năm nay đã vượt hai tỷ USD. Phần lớn thiệt hại đến từ việc lộ khóa riêng và tấn công vào cầu nối chuỗi chéo.',
    ],
    sections: [
      {
        heading: 'Cách kẻ gian hoạt động',
        paragraphs: [
          'Kẻ tấn công thường chuyển tiền qua nhiều ví trung gian, dùng dịch vụ trộn tiền và cầu nối để xóa dấu vết. Các sàn giao dịch lớn phối hợp đóng băng tài sản ngay khi phát hiện dòng tiền đáng ngờ.',
          'Hình thức lừa đảo phổ biến nhất với người dùng cá nhân là giả mạo nhân viên hỗ trợ, trang web giả và ứng dụng ví chứa mã độc. Kẻ gian ngày càng tận dụng trí tuệ nhân tạo để tạo video và giọng nói giả.',
        ],
      },
      {
        heading: 'Bảo vệ tài sản của bạn',
        paragraphs: [
          'Ví lạnh (ví phần cứng) vẫn là cách lưu trữ an toàn nhất cho số tài sản lớn. Cụm từ khôi phục (seed phrase) cần được ghi ra giấy, cất ở nơi an toàn và tuyệt đối không chụp ảnh hay lưu trên điện thoại.',
        ],
      },
      {
        heading: 'Rủi ro từ phía nhà phát triển',
        paragraphs: [
          'Các cuộc tấn công chuỗi cung ứng nhắm vào thư viện phần mềm mà nhiều ứng dụng ví sử dụng cho thấy rủi ro không chỉ nằm ở người dùng. Nhà phát triển cần kiểm tra kỹ các bản cập nhật trước khi phát hành.',
        ],
      },
      {
        heading: 'Khi đã trở thành nạn nhân',
        paragraphs: [
          'Khi trở thành nạn nhân, người dùng nên lập tức ghi lại mã giao dịch, liên hệ sàn nơi tiền được chuyển đến và trình báo cơ quan công an. Cần cảnh giác với các dịch vụ "thu hồi tài sản" đòi phí trước vì đây thường là lừa đảo lần hai.',
        ],
      },
    ],
    list: {
      intro: 'Các bước tự bảo vệ cơ bản:',
      items: [
        'Dùng ví phần cứng cho tài sản nắm giữ dài hạn',
        'Kiểm tra kỹ địa chỉ nhận trước khi gửi tiền',
        'Không ký giao dịch khi chưa hiểu nội dung',
        'Thu hồi quyền truy cập của các hợp đồng không còn dùng',
      ],
      ordered: true,
    },
    quote: {
      text: 'Không có nhân viên hỗ trợ chân chính nào lại hỏi cụm từ khôi phục của bạn.',
      cite: 'Nguyễn Hoàng Nam, chuyên gia an ninh mạng',
    },
    figures: [2005, 2024],
  },

  analysis: {
    background: [
      'Trên khung thời gian ngày, giá vẫn nằm trên đường trung bình động 200 phiên, một tín hiệu cho thấy xu hướng dài hạn chưa bị phá vỡ. Chỉ báo RSI quanh mức 55, chưa rơi vào vùng quá mua.',
    ],
    sections: [
      {
        heading: 'Khối lượng và động lượng',
        paragraphs: [
          'Khối lượng giao dịch giảm dần trong các nhịp tăng gần đây, cho thấy lực mua đang yếu đi. Nếu không có dòng tiền mới, khả năng giá điều chỉnh về vùng hỗ trợ gần nhất là khá cao.',
          'Chỉ báo MACD vừa cắt lên đường tín hiệu trên khung tuần. Trong lịch sử, tín hiệu này thường xuất hiện ở giai đoạn đầu của các đợt tăng trung hạn, dù không phải lần nào cũng đúng.',
        ],
      },
      {
        heading: 'Mô hình giá',
        paragraphs: [
          'Mô hình tam giác hội tụ trên khung 4 giờ thường dẫn tới một nhịp phá vỡ mạnh. Nhà giao dịch có thể chờ giá đóng cửa rõ ràng ngoài biên của mô hình trước khi mở vị thế.',
        ],
      },
      {
        heading: 'Thị trường phái sinh',
        paragraphs: [
          'Tỷ lệ funding trên các sàn phái sinh dương nhẹ, cho thấy bên mua đang chiếm ưu thế nhưng chưa quá đông. Lãi mở (open interest) tăng nhanh là yếu tố cần theo dõi vì có thể gây ra đợt thanh lý dây chuyền.',
        ],
      },
      {
        heading: 'Quản lý rủi ro',
        paragraphs: [
          'Phân tích kỹ thuật chỉ phản ánh xác suất, không phải sự chắc chắn. Nhà đầu tư nên kết hợp với dữ liệu on-chain và bối cảnh vĩ mô, đồng thời luôn quản lý vốn chặt chẽ.',
        ],
      },
    ],
    list: {
      intro: 'Ba kịch bản chính:',
      items: [
        'Tích cực: vượt kháng cự với khối lượng lớn, mục tiêu là đỉnh cũ',
        'Trung tính: đi ngang tích lũy trong biên độ hiện tại',
        'Tiêu cực: thủng hỗ trợ, có thể lùi về đường trung bình 200 phiên',
      ],
      ordered: true,
    },
    quote: {
      text: 'Tôi không đoán đỉnh hay đáy. Tôi chỉ quyết định trước mình sẽ làm gì ở mỗi vùng giá.',
      cite: 'Phạm Minh Tuấn, nhà giao dịch tự do tại Hà Nội',
    },
    table: levels,
    figures: [2015, 2019, 2021, 2026],
  },

  blockchain: {
    background: [
      'Blockchain về bản chất là một sổ cái phân tán, nơi các giao dịch được gom thành khối và liên kết với nhau bằng mã băm. Nhờ vậy, dữ liệu đã ghi rất khó bị sửa đổi mà không bị phát hiện.',
    ],
    sections: [
      {
        heading: 'Bài toán mở rộng',
        paragraphs: [
          'Bài toán mở rộng vẫn là thách thức lớn nhất. Các giải pháp như rollup, phân tách lớp dữ liệu và bằng chứng không tiết lộ (zero-knowledge) đang giúp tăng thông lượng mà không hy sinh tính phi tập trung.',
        ],
      },
      {
        heading: 'Ứng dụng thực tế',
        paragraphs: [
          'Ngoài tài chính, blockchain được thử nghiệm trong truy xuất nguồn gốc nông sản, quản lý văn bằng và hồ sơ y tế. Tại Việt Nam, một số địa phương đã ứng dụng công nghệ này để minh bạch chuỗi cung ứng nông sản xuất khẩu.',
        ],
      },
      {
        heading: 'Khả năng tương tác',
        paragraphs: [
          'Khả năng tương tác giữa các chuỗi là mảnh ghép còn thiếu. Các cầu nối chuỗi chéo giúp chuyển tài sản qua lại, nhưng cũng là mục tiêu hàng đầu của tin tặc do nắm giữ lượng tài sản lớn.',
        ],
      },
      {
        heading: 'Tiền số của ngân hàng trung ương',
        paragraphs: [
          'Tiền kỹ thuật số của ngân hàng trung ương (CBDC) đang được hàng chục quốc gia nghiên cứu. Khác với tiền mã hóa, CBDC do nhà nước phát hành và kiểm soát, chỉ tận dụng một phần công nghệ sổ cái phân tán.',
        ],
      },
      {
        heading: 'Chiến lược quốc gia',
        paragraphs: [
          'Chiến lược quốc gia về ứng dụng và phát triển công nghệ blockchain đặt mục tiêu đưa Việt Nam vào nhóm dẫn đầu khu vực trong lĩnh vực này vào năm 2030. Nguồn nhân lực chất lượng cao được xác định là yếu tố then chốt.',
        ],
      },
    ],
    list: {
      intro: 'Các xu hướng công nghệ nổi bật:',
      items: [
        'Rollup dùng bằng chứng không tiết lộ (ZK-rollup)',
        'Tài khoản thông minh và ví không cần cụm từ khôi phục',
        'Mã hóa tài sản thực (RWA)',
        'Khả năng tương tác giữa các chuỗi',
      ],
    },
    quote: {
      text: 'Công nghệ tốt nhất là công nghệ mà người dùng không cần nhận ra mình đang dùng.',
      cite: 'Trịnh Minh Đức, giảng viên công nghệ thông tin',
    },
    figures: [2016, 2024, 2018],
  },

  macro: {
    background: [
      'Quyết định lãi suất của Fed tiếp tục là yếu tố chi phối tâm lý trên mọi thị trường tài sản rủi ro. Khi chi phí vốn giảm, dòng tiền có xu hướng tìm đến cổ phiếu công nghệ và tiền mã hóa.',
    ],
    sections: [
      {
        heading: 'Lạm phát và lãi suất',
        paragraphs: [
          'Lạm phát tại Mỹ đã hạ nhiệt đáng kể nhưng vẫn cao hơn mục tiêu 2%. Các quan chức Fed nhiều lần nhấn mạnh sẽ dựa vào dữ liệu trước khi đưa ra quyết định tiếp theo.',
        ],
      },
      {
        heading: 'Vàng, chứng khoán và Bitcoin',
        paragraphs: [
          'Giá vàng liên tục lập đỉnh khi các ngân hàng trung ương tăng dự trữ, làm dấy lên so sánh với Bitcoin như một "vàng kỹ thuật số". Tương quan giữa hai tài sản này thay đổi theo từng giai đoạn.',
          'Thị trường chứng khoán Mỹ, đặc biệt là nhóm cổ phiếu công nghệ, có mức tương quan khá cao với Bitcoin trong năm nay. Các phiên bán tháo trên Phố Wall thường kéo theo áp lực bán với tiền mã hóa.',
        ],
      },
      {
        heading: 'Rủi ro chính sách',
        paragraphs: [
          'Căng thẳng thương mại và chính sách thuế quan là biến số khó lường. Mỗi thông báo mới có thể khiến thị trường biến động mạnh trong vài giờ trước khi ổn định trở lại.',
        ],
      },
      {
        heading: 'Góc nhìn trong nước',
        paragraphs: [
          'Với nhà đầu tư Việt Nam, biến động tỷ giá USD/VND và lãi suất tiết kiệm trong nước cũng ảnh hưởng đến quyết định phân bổ vốn vào tài sản số.',
        ],
      },
    ],
    list: {
      intro: 'Các mốc cần theo dõi:',
      items: [
        'Cuộc họp chính sách tiếp theo của Fed',
        'Số liệu lạm phát CPI và PCE',
        'Báo cáo việc làm hằng tháng',
        'Lợi suất trái phiếu chính phủ Mỹ kỳ hạn 10 năm',
      ],
    },
    quote: {
      text: 'Tiền mã hóa giờ đã là một phần của hệ thống tài chính, nên nó cũng nhạy cảm với lãi suất như mọi tài sản khác.',
      cite: 'Trần Quốc Huy, chuyên viên phân tích tại một công ty quản lý quỹ ở TP.HCM',
    },
    figures: [2001, 2021, 2008],
  },
};

/** Topics whose posts end with the investment disclaimer. */
const MARKET_TOPICS = new Set<Topic>([
  'bitcoin',
  'ethereum',
  'altcoin',
  'etf',
  'defi',
  'prices',
  'analysis',
  'forex',
]);

/**
 * Holds its own em tags but no paragraph, which compose adds as for a sign-off. One text serves
 * all market topics, and it replaces the sign-off instead of joining it.
 */
const DISCLAIMER =
  '<em>Bài viết chỉ mang tính chất thông tin, không phải lời khuyên đầu tư. Tiền mã hóa là tài sản có rủi ro cao, nhà đầu tư cần tự tìm hiểu và chịu trách nhiệm với quyết định của mình.</em>';

/**
 * The post id modulo the length picks one, so a new entry would give many existing posts a
 * different ending. Each has to fit any topic outside MARKET_TOPICS, from NFTs to regulation. Post
 * 1001 leaves remainder 2 and ends with the third.
 */
const SIGN_OFFS = [
  'Chúng tôi sẽ tiếp tục cập nhật khi có thông tin mới.',
  'Thị trường tiền mã hóa hoạt động liên tục 24/7, vì vậy biến động có thể xảy ra bất cứ lúc nào, kể cả cuối tuần và ngày lễ.',
  'Bạn đọc có thể gửi câu hỏi cho ban biên tập qua mục liên hệ để được giải đáp trong các bài viết sau.',
];

// ------------------------------------------------------------ the posts

const rows: Row[] = [
  // July
  {
    id: 1001,
    date: '2026-07-01T08:10:00',
    cats: [CAT.tinTuc],
    topic: 'macro',
    image: 2001,
    title: 'Fed giữ nguyên lãi suất, thị trường tiền mã hóa đi ngang',
    lead: 'Cục Dự trữ Liên bang Mỹ quyết định giữ nguyên lãi suất trong cuộc họp cuối tháng 6, đúng như kỳ vọng của giới phân tích. Bitcoin dao động quanh 105.000 USD trong khi các altcoin lớn biến động nhẹ.',
  },
  {
    id: 1002,
    date: '2026-07-02T09:30:00',
    cats: [CAT.bitcoin],
    topic: 'bitcoin',
    image: 2002,
    title: 'Lượng Bitcoin trên sàn giao dịch xuống thấp nhất 7 năm',
    lead: 'Dữ liệu mới cho thấy số BTC nằm trên các sàn giao dịch tập trung tiếp tục giảm, trong khi lượng nắm giữ của các ví dài hạn tăng đều. Giới phân tích cho rằng nguồn cung sẵn có đang bị thắt chặt.',
  },
  {
    id: 1003,
    date: '2026-07-03T14:20:00',
    cats: [CAT.tinTuc],
    topic: 'regulation',
    image: 2003,
    title: 'Lấy ý kiến dự thảo về thí điểm sàn giao dịch tài sản mã hóa trong nước',
    lead: 'Dự thảo đặt ra yêu cầu cao về vốn, nhân sự và hệ thống công nghệ với các tổ chức muốn tham gia thí điểm. Đây là bước tiếp theo để hiện thực hóa khung pháp lý cho tài sản số tại Việt Nam.',
  },
  {
    id: 1004,
    date: '2026-07-05T10:00:00',
    cats: [CAT.altcoin],
    topic: 'altcoin',
    image: 2004,
    title: 'Solana, XRP và BNB: ba "ông lớn" altcoin bước vào tháng 7',
    lead: 'Nhóm altcoin vốn hóa lớn có một tháng 6 trái chiều: Solana tăng nhờ hoạt động sôi động trên mạng lưới, trong khi XRP và BNB đi ngang. Dưới đây là những yếu tố có thể định hình diễn biến của ba đồng tiền này.',
  },
  {
    id: 1005,
    date: '2026-07-06T19:45:00',
    cats: [CAT.tinTuc],
    topic: 'security',
    image: 2005,
    title: 'Cảnh báo chiêu lừa "hỗ trợ khôi phục ví" qua mạng xã hội',
    lead: 'Nhiều người dùng phản ánh nhận được tin nhắn từ tài khoản giả danh đội ngũ hỗ trợ của ví và sàn giao dịch. Kẻ gian dụ nạn nhân nhập cụm từ khôi phục vào trang web giả để chiếm đoạt tài sản.',
  },
  {
    id: 1006,
    date: '2026-07-08T07:30:00',
    cats: [CAT.bangGia],
    topic: 'prices',
    image: 2006,
    title: 'Bảng giá tiền mã hóa sáng 8/7: Bitcoin giữ mốc 106.000 USD',
    lead: 'Thị trường mở cửa tuần mới trong trạng thái thận trọng. Bitcoin giữ vững vùng giá trên 106.000 USD, Ethereum nhích nhẹ, còn nhóm memecoin phân hóa mạnh.',
    price: { asset: 'BTC', usd: 106420, change: 0.8 },
  },
  {
    id: 1007,
    date: '2026-07-09T13:15:00',
    cats: [CAT.tinTuc],
    topic: 'etf',
    image: 2007,
    title: 'ETF Bitcoin giao ngay hút ròng hơn 1 tỷ USD trong một tuần',
    lead: 'Các quỹ ETF Bitcoin giao ngay tại Mỹ ghi nhận tuần thứ ba liên tiếp có dòng tiền vào ròng. Tổng tài sản của nhóm quỹ này tiếp tục lập kỷ lục mới.',
  },
  {
    id: 1008,
    date: '2026-07-11T16:40:00',
    cats: [CAT.forex],
    topic: 'forex',
    image: 2008,
    title: 'Tỷ giá USD/VND tuần này: áp lực giảm bớt khi DXY suy yếu',
    lead: 'Chỉ số đồng USD giảm về vùng thấp nhất trong ba tháng, giúp áp lực lên tỷ giá trong nước hạ nhiệt. Giá USD tại các ngân hàng thương mại điều chỉnh giảm nhẹ so với tuần trước.',
  },
  {
    id: 1009,
    date: '2026-07-13T09:05:00',
    cats: [CAT.tinTuc, CAT.sanGiaoDich],
    topic: 'exchange',
    image: 2009,
    title: 'Sàn giao dịch công bố bằng chứng dự trữ hằng tháng - người dùng nên kiểm tra thế nào?',
    lead: 'Bằng chứng dự trữ giúp người dùng tự xác minh tài sản của mình có được sàn nắm giữ đầy đủ hay không. Tuy nhiên, không phải ai cũng biết cách đọc và kiểm tra báo cáo này.',
  },
  {
    id: 1010,
    date: '2026-07-15T11:20:00',
    cats: [CAT.defi],
    topic: 'defi',
    image: 2010,
    title: 'Tổng giá trị khóa trong DeFi phục hồi mốc 150 tỷ USD',
    lead: 'Sau nhiều tháng trầm lắng, tổng giá trị tài sản khóa trong các giao thức tài chính phi tập trung đã quay lại mức cao nhất kể từ đầu năm. Mảng cho vay và tài sản thực mã hóa dẫn đầu đà tăng.',
  },
  {
    id: 1011,
    date: '2026-07-17T08:00:00',
    cats: [CAT.tinTuc],
    topic: 'bitcoin',
    image: 2002,
    title: 'Bitcoin lập đỉnh mới trên 112.000 USD',
    lead: 'Bitcoin tăng hơn 4% trong phiên giao dịch tại châu Á, vượt qua mức cao nhất mọi thời đại thiết lập trước đó. Khối lượng giao dịch trên cả thị trường giao ngay và phái sinh đều tăng mạnh.',
  },
  {
    id: 1012,
    date: '2026-07-19T15:30:00',
    cats: [CAT.influencers],
    topic: 'influencer',
    image: 2011,
    title: 'KOL tiền mã hóa và ranh giới giữa chia sẻ với quảng cáo',
    lead: 'Một bài đăng của người có hàng trăm nghìn người theo dõi có thể khiến giá một token nhỏ tăng gấp đôi trong vài giờ. Khi thù lao quảng bá không được công khai, người theo dõi là bên chịu thiệt.',
  },
  {
    id: 1013,
    date: '2026-07-21T10:10:00',
    cats: [CAT.tinTuc],
    topic: 'ethereum',
    image: 2012,
    title: 'Ethereum vượt 4.000 USD, tỷ lệ ETH/BTC hồi phục',
    lead: 'Ethereum có tuần tăng mạnh nhất kể từ đầu năm, quay lại trên ngưỡng 4.000 USD. Tỷ lệ ETH/BTC cũng bật tăng, làm dấy lên kỳ vọng về một đợt luân chuyển dòng tiền sang altcoin.',
  },
  {
    id: 1014,
    date: '2026-07-23T14:00:00',
    cats: [CAT.startup],
    topic: 'startup',
    image: 2013,
    title: 'Startup ví điện tử Việt gọi vốn hạt giống 3 triệu USD',
    lead: 'Một startup do người Việt sáng lập, phát triển ví tiền mã hóa cho người dùng phổ thông, vừa hoàn tất vòng gọi vốn hạt giống. Số tiền sẽ được dùng để mở rộng đội ngũ kỹ sư và ra mắt tính năng thanh toán bằng stablecoin.',
  },
  {
    id: 1015,
    date: '2026-07-26T20:15:00',
    cats: [CAT.tinTuc, CAT.nft],
    topic: 'nft',
    image: 2014,
    title: 'Thị trường NFT tháng 7: khối lượng giảm nhưng số người mua tăng',
    lead: 'Khối lượng giao dịch NFT tính bằng USD tiếp tục giảm, nhưng số ví tham gia mua lại tăng nhẹ. Giá trị trung bình mỗi giao dịch thấp hơn cho thấy thị trường đang chuyển sang nhóm người dùng phổ thông.',
  },
  {
    id: 1016,
    date: '2026-07-29T09:40:00',
    cats: [CAT.phanTich],
    topic: 'analysis',
    image: 2015,
    title: 'Phân tích kỹ thuật Bitcoin: vùng 108.000 USD là hỗ trợ then chốt',
    lead: 'Sau nhịp tăng lên đỉnh mới, Bitcoin điều chỉnh nhẹ và đang kiểm tra lại vùng phá vỡ trước đó. Nếu vùng 108.000 USD được giữ vững, xu hướng tăng trung hạn vẫn còn nguyên vẹn.',
    price: { asset: 'BTC', usd: 110500 },
  },
  {
    id: 1017,
    date: '2026-07-31T17:25:00',
    cats: [CAT.tinTuc],
    topic: 'bitcoin',
    image: 0,
    title: 'Tổng kết tháng 7: Bitcoin tăng 8%, altcoin phân hóa',
    lead: 'Tháng 7 khép lại với mức tăng 8% của Bitcoin cùng hai lần lập đỉnh mới. Trong khi đó, nhóm altcoin ghi nhận sự phân hóa rõ rệt giữa các dự án có hoạt động thực và phần còn lại.',
  },

  // August
  {
    id: 1018,
    date: '2026-08-02T08:30:00',
    cats: [CAT.tinTuc],
    topic: 'regulation',
    image: 2003,
    title: 'Châu Âu siết quy định với stablecoin theo MiCA',
    lead: 'Các nhà phát hành stablecoin tại châu Âu phải đáp ứng yêu cầu dự trữ và báo cáo khắt khe hơn. Một số đồng stablecoin chưa được cấp phép đã bị hạn chế giao dịch trên các sàn trong khu vực.',
  },
  {
    id: 1019,
    date: '2026-08-04T10:45:00',
    cats: [CAT.blockchain],
    topic: 'blockchain',
    image: 2016,
    title: 'Blockchain truy xuất nguồn gốc: từ vườn sầu riêng đến container xuất khẩu',
    lead: 'Một số hợp tác xã và doanh nghiệp xuất khẩu nông sản đã bắt đầu ghi dữ liệu canh tác, thu hoạch và đóng gói lên blockchain. Đối tác nước ngoài có thể quét mã để xem toàn bộ hành trình của lô hàng.',
  },
  {
    id: 1020,
    date: '2026-08-05T13:50:00',
    cats: [CAT.tinTuc, CAT.defi],
    topic: 'security',
    image: 2005,
    title: 'Giao thức cho vay DeFi mất 40 triệu USD vì lỗ hổng oracle',
    lead: 'Kẻ tấn công đã thao túng giá tham chiếu của một token thanh khoản thấp để vay vượt mức tài sản thế chấp trên một giao thức cho vay. Đội ngũ phát triển đã tạm dừng hợp đồng và đang làm việc với các sàn để truy vết dòng tiền.',
  },
  {
    id: 1021,
    date: '2026-08-07T07:45:00',
    cats: [CAT.bangGia],
    topic: 'prices',
    image: 2006,
    title: 'Bảng giá tiền mã hóa sáng 7/8: thị trường hồi phục sau cú sốc',
    lead: 'Thị trường lấy lại bình tĩnh sau phiên bán tháo cuối tuần trước. Bitcoin quay lại gần 110.000 USD, Ethereum và Solana tăng mạnh hơn mặt bằng chung.',
    price: { asset: 'BTC', usd: 109830, change: 2.6 },
  },
  {
    id: 1022,
    date: '2026-08-09T11:00:00',
    cats: [CAT.tinTuc],
    topic: 'etf',
    image: 2007,
    title: 'ETF altcoin: dòng tiền tổ chức bắt đầu lan tỏa',
    lead: 'Sau Bitcoin và Ethereum, các quỹ ETF cho altcoin đang dần thu hút sự quan tâm của nhà đầu tư tổ chức. Quy mô còn khiêm tốn nhưng tốc độ tăng trưởng được đánh giá là tích cực.',
  },
  {
    id: 1023,
    date: '2026-08-11T16:10:00',
    cats: [CAT.forex],
    topic: 'forex',
    image: 2008,
    title: 'EUR/USD: đồng euro chững lại trước cuộc họp của ECB',
    lead: 'Cặp EUR/USD đi ngang trong biên độ hẹp khi nhà đầu tư chờ tín hiệu chính sách từ Ngân hàng Trung ương châu Âu. Số liệu lạm phát khu vực đồng euro thấp hơn dự báo làm tăng khả năng nới lỏng.',
  },
  {
    id: 1024,
    date: '2026-08-13T09:20:00',
    cats: [CAT.tinTuc, CAT.bitcoin],
    topic: 'bitcoin',
    image: 2017,
    title: 'Hashrate Bitcoin lập kỷ lục, thợ đào đua nhau tìm nguồn điện rẻ',
    lead: 'Tỷ lệ băm của mạng lưới Bitcoin tiếp tục lập đỉnh mới, cho thấy thợ đào vẫn đổ vốn vào thiết bị bất chấp phần thưởng khối thấp. Cuộc đua tìm nguồn điện giá rẻ đang lan sang nhiều quốc gia mới.',
  },
  {
    id: 1025,
    date: '2026-08-15T14:35:00',
    cats: [CAT.altcoin],
    topic: 'altcoin',
    image: 2004,
    title: 'Lịch mở khóa token tháng 8: những dự án cần lưu ý',
    lead: 'Hàng trăm triệu USD giá trị token sẽ được mở khóa trong tháng 8, phần lớn thuộc về quỹ đầu tư và đội ngũ phát triển. Lịch sử cho thấy giá thường chịu áp lực trong những ngày quanh sự kiện.',
  },
  {
    id: 1026,
    date: '2026-08-17T10:00:00',
    cats: [CAT.tinTuc],
    topic: 'exchange',
    image: 2009,
    title: 'Một sàn giao dịch lớn ngừng hỗ trợ ba stablecoin tại châu Âu',
    lead: 'Để tuân thủ quy định MiCA, một sàn giao dịch lớn thông báo ngừng giao dịch ba đồng stablecoin chưa được cấp phép với người dùng tại Liên minh châu Âu. Người dùng có 30 ngày để chuyển đổi sang tài sản khác.',
  },
  {
    id: 1027,
    date: '2026-08-19T19:00:00',
    cats: [CAT.influencers],
    topic: 'influencer',
    image: 2011,
    title: 'Nhóm "gọi kèo" trả phí: ai thực sự kiếm được tiền?',
    lead: 'Các nhóm chat thu phí hằng tháng với lời hứa lợi nhuận vượt trội đang nở rộ. Phân tích lịch sử tín hiệu của một số nhóm cho thấy tỷ lệ thắng thực tế thấp hơn nhiều so với quảng cáo.',
  },
  {
    id: 1028,
    date: '2026-08-21T08:15:00',
    cats: [CAT.tinTuc],
    topic: 'ethereum',
    image: 2018,
    title: 'Phí giao dịch trên mạng lớp 2 giảm xuống dưới 1 cent',
    lead: 'Sau đợt nâng cấp tăng dung lượng dữ liệu, phí giao dịch trên các mạng lớp 2 của Ethereum giảm mạnh. Số giao dịch mỗi ngày trên các mạng này lập kỷ lục mới.',
  },
  {
    id: 1029,
    date: '2026-08-23T12:30:00',
    cats: [CAT.nft],
    topic: 'nft',
    image: 2014,
    title: 'Vé sự kiện dạng NFT: thử nghiệm từ một lễ hội âm nhạc tại TP.HCM',
    lead: 'Ban tổ chức một lễ hội âm nhạc đã phát hành một phần vé dưới dạng NFT trên một mạng có phí thấp. Người mua nhận vé vào ví và chỉ có thể bán lại với giá trần do ban tổ chức quy định.',
  },
  {
    id: 1030,
    date: '2026-08-25T15:45:00',
    cats: [CAT.tinTuc],
    topic: 'macro',
    image: 2001,
    title: 'Lạm phát Mỹ thấp hơn dự báo, Bitcoin bật tăng',
    lead: 'Chỉ số giá tiêu dùng tháng 7 của Mỹ tăng chậm hơn kỳ vọng, củng cố khả năng Fed cắt giảm lãi suất. Bitcoin tăng gần 3% ngay sau khi số liệu được công bố.',
  },
  {
    id: 1031,
    date: '2026-08-27T09:10:00',
    cats: [CAT.phanTich],
    topic: 'analysis',
    image: 2019,
    title: 'Ethereum hình thành mô hình tam giác: chờ điểm phá vỡ',
    lead: 'Trên khung 4 giờ, Ethereum đang giao dịch trong mô hình tam giác hội tụ với biên độ ngày càng hẹp. Một nhịp phá vỡ mạnh có thể xảy ra trong vài phiên tới.',
    price: { asset: 'ETH', usd: 4150 },
  },
  {
    id: 1032,
    date: '2026-08-29T11:50:00',
    cats: [CAT.tinTuc, CAT.startup],
    topic: 'startup',
    image: 2013,
    title: 'Hackathon blockchain sinh viên thu hút hơn 200 đội thi',
    lead: 'Cuộc thi dành cho sinh viên các trường đại học kỹ thuật đã khép lại với nhiều sản phẩm ấn tượng, từ ví cho người cao tuổi đến hệ thống cấp văn bằng số. Ba đội xuất sắc nhất nhận gói ươm tạo sáu tháng.',
  },
  {
    id: 1033,
    date: '2026-08-31T18:20:00',
    cats: [CAT.tinTuc],
    topic: 'bitcoin',
    image: 0,
    title: 'Bitcoin tháng 8: tăng giá trong lo âu',
    lead: 'Bitcoin kết thúc tháng 8 với mức tăng khiêm tốn sau nhiều phiên biến động mạnh. Dòng tiền vào ETF chững lại ở nửa cuối tháng trong khi thợ đào tăng bán ra.',
  },

  // September
  {
    id: 1034,
    date: '2026-09-02T08:05:00',
    cats: [CAT.tinTuc],
    topic: 'security',
    image: 2005,
    title: 'Ví nóng của một sàn giao dịch châu Á bị tấn công, thiệt hại 85 triệu USD',
    lead: 'Một sàn giao dịch tại châu Á xác nhận ví nóng bị xâm nhập và đã tạm dừng rút tiền. Sàn cam kết dùng quỹ bảo hiểm để bồi thường toàn bộ cho người dùng bị ảnh hưởng.',
  },
  {
    id: 1035,
    date: '2026-09-03T10:30:00',
    cats: [CAT.bangGia],
    topic: 'prices',
    image: 2020,
    title: 'Bảng giá tiền mã hóa sáng 3/9: sắc đỏ bao trùm',
    lead: 'Thị trường giảm mạnh sau tin tấn công sàn giao dịch và số liệu việc làm Mỹ tốt hơn dự báo. Bitcoin mất mốc 102.000 USD, nhiều altcoin giảm trên 8% trong 24 giờ.',
    price: { asset: 'BTC', usd: 101240, change: -4.2 },
  },
  {
    id: 1036,
    date: '2026-09-05T13:00:00',
    cats: [CAT.tinTuc],
    topic: 'macro',
    image: 2021,
    title: 'Thị trường tiền mã hóa mất 300 tỷ USD vốn hóa trong 48 giờ',
    lead: 'Làn sóng bán tháo lan rộng khiến tổng vốn hóa thị trường giảm mạnh nhất kể từ đầu năm. Hơn một tỷ USD vị thế đòn bẩy bị thanh lý, phần lớn là lệnh mua.',
  },
  {
    id: 1037,
    date: '2026-09-07T09:45:00',
    cats: [CAT.bitcoin],
    topic: 'bitcoin',
    image: 2022,
    title: "'Cá voi' Bitcoin tranh thủ gom hàng khi giá giảm",
    lead: 'Dữ liệu on-chain cho thấy các ví nắm giữ từ 1.000 BTC trở lên đã tăng lượng tích lũy trong tuần giá giảm mạnh. Đây là hành vi quen thuộc của nhóm nhà đầu tư dài hạn ở các nhịp điều chỉnh.',
  },
  {
    id: 1038,
    date: '2026-09-09T15:20:00',
    cats: [CAT.tinTuc],
    topic: 'regulation',
    image: 2003,
    title: 'Thuế với giao dịch tài sản số: những điều nhà đầu tư cần biết',
    lead: 'Hướng dẫn về nghĩa vụ thuế với thu nhập từ chuyển nhượng tài sản số đang được hoàn thiện. Nhà đầu tư cá nhân nên bắt đầu lưu trữ lịch sử giao dịch để kê khai khi quy định có hiệu lực.',
  },
  {
    id: 1039,
    date: '2026-09-11T08:40:00',
    cats: [CAT.forex],
    topic: 'forex',
    image: 2001,
    title: 'USD/JPY vượt 150: Nhật Bản có can thiệp?',
    lead: 'Đồng yên tiếp tục suy yếu khi chênh lệch lãi suất giữa Mỹ và Nhật Bản vẫn lớn. Thị trường đang theo dõi sát các phát biểu từ Bộ Tài chính Nhật về khả năng can thiệp.',
  },
  {
    id: 1040,
    date: '2026-09-12T11:15:00',
    cats: [CAT.tinTuc],
    topic: 'exchange',
    image: 0,
    title: 'Giao dịch P2P: 5 lưu ý để tránh bị phong tỏa tài khoản ngân hàng',
    lead: 'Giao dịch ngang hàng vẫn là cách phổ biến để người dùng Việt nạp và rút tiền từ sàn. Tuy nhiên, nhiều trường hợp tài khoản ngân hàng bị phong tỏa vì nhận tiền từ nguồn đáng ngờ.',
  },
  {
    id: 1041,
    date: '2026-09-14T14:50:00',
    cats: [CAT.defi],
    topic: 'defi',
    image: 2023,
    title: 'Trái phiếu Mỹ mã hóa vượt 10 tỷ USD: DeFi tìm nguồn lợi suất an toàn',
    lead: 'Giá trị trái phiếu chính phủ Mỹ được mã hóa trên blockchain đã vượt 10 tỷ USD. Các giao thức DeFi ngày càng dùng loại tài sản này làm tài sản thế chấp và nguồn lợi suất nền.',
  },
  {
    id: 1042,
    date: '2026-09-16T09:00:00',
    cats: [CAT.tinTuc],
    topic: 'altcoin',
    image: 2004,
    title: 'Memecoin lao dốc, nhà đầu tư nhỏ lẻ chịu thiệt nặng',
    lead: 'Nhóm memecoin giảm trung bình hơn 30% trong hai tuần qua, xóa sạch thành quả của cả mùa hè. Nhiều token mới phát hành mất hơn 90% giá trị chỉ sau vài ngày.',
  },
  {
    id: 1043,
    date: '2026-09-18T20:30:00',
    cats: [CAT.influencers],
    topic: 'influencer',
    image: 2011,
    title: 'Nhà sáng tạo nội dung tài chính cần công khai gì khi nhận quảng bá?',
    lead: 'Quy định về quảng cáo trên mạng xã hội yêu cầu nội dung được trả tiền phải được gắn nhãn rõ ràng. Với lĩnh vực tiền mã hóa, yêu cầu minh bạch càng quan trọng vì rủi ro với người theo dõi rất lớn.',
  },
  {
    id: 1044,
    date: '2026-09-20T10:25:00',
    cats: [CAT.tinTuc],
    topic: 'macro',
    image: 2001,
    title: 'Fed hạ lãi suất 0,25 điểm phần trăm, thị trường phản ứng trái chiều',
    lead: 'Cục Dự trữ Liên bang Mỹ quyết định hạ lãi suất lần đầu tiên trong năm. Bitcoin tăng vọt ngay sau thông báo nhưng nhanh chóng thu hẹp đà tăng khi Chủ tịch Fed phát biểu thận trọng.',
  },
  {
    id: 1045,
    date: '2026-09-22T13:40:00',
    cats: [CAT.blockchain],
    topic: 'blockchain',
    image: 2024,
    title: 'Zero-knowledge là gì và vì sao được kỳ vọng thay đổi blockchain?',
    lead: 'Bằng chứng không tiết lộ cho phép chứng minh một điều là đúng mà không cần tiết lộ dữ liệu gốc. Công nghệ này đang là nền tảng cho thế hệ mạng lớp 2 mới và các ứng dụng bảo vệ quyền riêng tư.',
  },
  {
    id: 1046,
    date: '2026-09-24T08:55:00',
    cats: [CAT.tinTuc, CAT.altcoin],
    topic: 'ethereum',
    image: 2012,
    title: 'Lượng ETH staking vượt 35 triệu, nguồn cung lưu hành thu hẹp',
    lead: 'Tổng lượng ETH được khóa để staking đạt mốc kỷ lục, chiếm gần 30% tổng cung. Lượng ETH trên các sàn giao dịch đồng thời giảm xuống mức thấp nhất nhiều năm.',
  },
  {
    id: 1047,
    date: '2026-09-26T16:00:00',
    cats: [CAT.phanTich],
    topic: 'analysis',
    image: 2021,
    title: 'Bitcoin sau cú giảm: đáy đã hình thành?',
    lead: 'Bitcoin đã hồi phục khoảng 6% từ mức thấp nhất tháng 9, nhưng khối lượng giao dịch vẫn thấp. Các chỉ báo kỹ thuật đang cho tín hiệu trái chiều về khả năng hình thành đáy ngắn hạn.',
    price: { asset: 'BTC', usd: 98500 },
  },
  {
    id: 1048,
    date: '2026-09-28T11:30:00',
    cats: [CAT.tinTuc],
    topic: 'startup',
    image: 2025,
    title: 'Vốn đầu tư mạo hiểm vào Web3 Đông Nam Á tăng trở lại',
    lead: 'Tổng vốn đầu tư vào các startup Web3 tại Đông Nam Á trong quý 3 tăng so với cùng kỳ năm trước. Việt Nam và Singapore tiếp tục là hai thị trường có nhiều thương vụ nhất.',
  },
  {
    id: 1049,
    date: '2026-09-30T19:10:00',
    cats: [CAT.nft],
    topic: 'nft',
    image: 2014,
    title: 'Nghệ sĩ số Việt và lối đi riêng với NFT',
    lead: 'Không chạy theo các đợt phát hành ồ ạt, một nhóm nghệ sĩ trẻ tại Đà Nẵng chọn cách bán tác phẩm số trực tiếp cho nhà sưu tầm. Họ coi NFT là chứng nhận sở hữu, không phải công cụ đầu cơ.',
  },

  // October
  {
    id: 1050,
    date: '2026-10-01T08:20:00',
    cats: [CAT.tinTuc],
    topic: 'bitcoin',
    image: 2002,
    title: '"Uptober" trở lại? Bitcoin mở đầu tháng 10 với sắc xanh',
    lead: 'Tháng 10 trong lịch sử thường là giai đoạn tích cực của Bitcoin, đến mức cộng đồng đặt biệt danh "Uptober". Phiên đầu tháng năm nay, giá tăng hơn 3% và quay lại trên 104.000 USD.',
  },
  {
    id: 1051,
    date: '2026-10-03T10:40:00',
    cats: [CAT.bangGia],
    topic: 'prices',
    image: 2006,
    title: 'Bảng giá tiền mã hóa sáng 3/10: Bitcoin vượt 105.000 USD',
    lead: 'Đà hồi phục đầu tháng tiếp tục được duy trì. Bitcoin vượt 105.000 USD lần đầu sau gần một tháng, phần lớn altcoin vốn hóa lớn tăng theo.',
    price: { asset: 'BTC', usd: 105310, change: 2.1 },
  },
  {
    id: 1052,
    date: '2026-10-05T14:10:00',
    cats: [CAT.tinTuc],
    topic: 'etf',
    image: 2007,
    title: 'ETF Ethereum ghi nhận tuần hút vốn mạnh nhất từ trước đến nay',
    lead: 'Các quỹ ETF Ethereum giao ngay thu hút dòng tiền ròng kỷ lục trong tuần qua, vượt cả nhóm quỹ Bitcoin. Nhiều tổ chức đánh giá cao khả năng tích hợp lợi suất staking vào sản phẩm.',
  },
  {
    id: 1053,
    date: '2026-10-07T09:30:00',
    cats: [CAT.sanGiaoDich],
    topic: 'exchange',
    image: 2009,
    title: 'So sánh phí giao dịch & phí rút tiền trên các sàn phổ biến',
    lead: 'Phí giao dịch chỉ là một phần chi phí thực tế. Phí rút tiền, chênh lệch giá mua bán và phí chuyển đổi cũng ảnh hưởng đáng kể đến lợi nhuận của nhà đầu tư.',
  },
  {
    id: 1054,
    date: '2026-10-09T12:00:00',
    cats: [CAT.tinTuc],
    topic: 'regulation',
    image: 0,
    title: 'Nhật Bản xem xét áp thuế 20% với lợi nhuận từ tiền mã hóa',
    lead: 'Cơ quan tài chính Nhật Bản đề xuất áp mức thuế cố định 20% với lợi nhuận từ tài sản mã hóa, thay cho biểu thuế lũy tiến hiện nay. Nếu được thông qua, tiền mã hóa sẽ chịu cùng mức thuế với cổ phiếu.',
  },
  {
    id: 1055,
    date: '2026-10-11T16:45:00',
    cats: [CAT.blockchain],
    topic: 'blockchain',
    image: 2016,
    title: 'CBDC: hơn 130 quốc gia đang nghiên cứu tiền số ngân hàng trung ương',
    lead: 'Số quốc gia nghiên cứu hoặc thử nghiệm tiền kỹ thuật số của ngân hàng trung ương tiếp tục tăng. Tuy nhiên, chỉ một số ít đã chính thức phát hành cho người dân sử dụng.',
  },
  {
    id: 1056,
    date: '2026-10-13T08:35:00',
    cats: [CAT.tinTuc, CAT.altcoin],
    topic: 'altcoin',
    image: 2004,
    title: 'Solana xử lý hơn 100 triệu giao dịch mỗi ngày - kỷ lục mới',
    lead: 'Mạng Solana ghi nhận số giao dịch mỗi ngày cao nhất từ trước đến nay, nhờ hoạt động sôi động của các sàn phi tập trung và ứng dụng thanh toán. Phí trung bình vẫn duy trì ở mức rất thấp.',
  },
  {
    id: 1057,
    date: '2026-10-15T11:05:00',
    cats: [CAT.forex],
    topic: 'forex',
    image: 2008,
    title: 'Đồng USD suy yếu, vàng và Bitcoin cùng hưởng lợi',
    lead: 'Chỉ số DXY giảm về vùng thấp nhất kể từ đầu năm sau khi số liệu việc làm Mỹ gây thất vọng. Vàng lập đỉnh mới, Bitcoin cũng tăng theo khi dòng tiền tìm đến tài sản thay thế.',
  },
  {
    id: 1058,
    date: '2026-10-17T13:25:00',
    cats: [CAT.tinTuc],
    topic: 'security',
    image: 2005,
    title: 'Video deepfake giả mạo lãnh đạo sàn giao dịch để lừa đảo',
    lead: 'Các video giả mạo được tạo bằng trí tuệ nhân tạo, trong đó "lãnh đạo sàn" kêu gọi tham gia chương trình tặng thưởng, đang lan truyền trên mạng xã hội. Người chuyển tiền vào địa chỉ trong video đều mất trắng.',
  },
  {
    id: 1059,
    date: '2026-10-19T09:50:00',
    cats: [CAT.defi],
    topic: 'defi',
    image: 2010,
    title: 'Restaking: lợi suất chồng lợi suất và những rủi ro khó thấy',
    lead: 'Restaking cho phép dùng lại ETH đã staking để bảo mật thêm các dịch vụ khác và nhận thêm phần thưởng. Mô hình hấp dẫn này cũng tạo ra chuỗi rủi ro liên kết mà nhiều người dùng chưa hiểu hết.',
  },
  {
    id: 1060,
    date: '2026-10-21T15:15:00',
    cats: [CAT.tinTuc, CAT.bitcoin],
    topic: 'bitcoin',
    image: 2022,
    title: 'Bitcoin chạm 115.000 USD, vốn hóa thị trường vượt 4.000 tỷ USD',
    lead: 'Bitcoin tăng lên 115.000 USD trong phiên tối qua, kéo tổng vốn hóa thị trường tiền mã hóa vượt mốc 4.000 tỷ USD. Nhóm altcoin vốn hóa lớn đồng loạt tăng theo.',
  },
  {
    id: 1061,
    date: '2026-10-23T10:00:00',
    cats: [CAT.startup],
    topic: 'startup',
    image: 2013,
    title: 'Từ phòng trọ đến vòng Series A: hành trình của một startup thanh toán',
    lead: 'Bắt đầu với ba kỹ sư trong một phòng trọ ở Hà Nội, startup thanh toán xuyên biên giới bằng stablecoin vừa gọi vốn thành công vòng Series A. Sản phẩm chủ lực phục vụ người lao động Việt ở nước ngoài gửi tiền về nhà.',
  },
  {
    id: 1062,
    date: '2026-10-25T19:35:00',
    cats: [CAT.tinTuc, CAT.influencers],
    topic: 'influencer',
    image: 2011,
    title: 'Người có ảnh hưởng bị phạt vì quảng bá token không công khai thù lao',
    lead: 'Cơ quan quản lý tại một quốc gia châu Âu đã xử phạt một người có ảnh hưởng trên mạng xã hội vì quảng bá token mà không tiết lộ đã nhận tiền từ dự án. Đây là án phạt đầu tiên thuộc loại này tại nước sở tại.',
  },
  {
    id: 1063,
    date: '2026-10-27T08:45:00',
    cats: [CAT.phanTich],
    topic: 'analysis',
    image: 2019,
    title: 'Phân tích Solana: động lượng tăng vẫn còn mạnh',
    lead: 'Solana duy trì chuỗi đáy sau cao hơn đáy trước trên khung ngày, với khối lượng giao dịch tăng đều. Vùng 220 USD đóng vai trò hỗ trợ quan trọng trong ngắn hạn.',
    price: { asset: 'SOL', usd: 234.6 },
  },
  {
    id: 1064,
    date: '2026-10-29T12:20:00',
    cats: [CAT.tinTuc],
    topic: 'ethereum',
    image: 2018,
    title: 'Ví thông minh thay thế cụm từ khôi phục: bước tiến cho người dùng mới?',
    lead: 'Các ví dùng tài khoản thông minh cho phép đăng nhập bằng sinh trắc học và khôi phục qua người thân tin cậy. Nhiều chuyên gia tin đây là chìa khóa để đưa hàng triệu người dùng phổ thông đến với Ethereum.',
  },
  {
    id: 1065,
    date: '2026-10-31T17:00:00',
    cats: [CAT.tinTuc],
    topic: 'bitcoin',
    image: 0,
    title: 'Tổng kết tháng 10: "Uptober" không làm thất vọng',
    lead: 'Bitcoin tăng hơn 12% trong tháng 10, tháng tăng mạnh nhất kể từ đầu năm. ETF tiếp tục hút vốn và tâm lý thị trường chuyển sang vùng tham lam.',
  },

  // November
  {
    id: 1066,
    date: '2026-11-02T08:10:00',
    cats: [CAT.bangGia],
    topic: 'prices',
    image: 2020,
    title: 'Bảng giá tiền mã hóa sáng 2/11: khởi đầu tháng mới tích cực',
    lead: 'Thị trường bước vào tháng 11 với tâm lý lạc quan. Bitcoin giao dịch quanh 117.000 USD, các altcoin vốn hóa lớn đồng loạt tăng.',
    price: { asset: 'BTC', usd: 117380, change: 1.6 },
  },
  {
    id: 1067,
    date: '2026-11-03T10:50:00',
    cats: [CAT.tinTuc, CAT.sanGiaoDich],
    topic: 'regulation',
    image: 2003,
    title: 'Những doanh nghiệp đầu tiên nộp hồ sơ thí điểm sàn giao dịch trong nước',
    lead: 'Một số công ty chứng khoán và doanh nghiệp công nghệ đã nộp hồ sơ đề nghị cấp phép cung cấp dịch vụ giao dịch tài sản mã hóa. Quá trình thẩm định dự kiến kéo dài vài tháng.',
  },
  {
    id: 1068,
    date: '2026-11-05T13:30:00',
    cats: [CAT.altcoin],
    topic: 'altcoin',
    image: 2004,
    title: 'Chỉ số "mùa altcoin" tăng vọt: dòng tiền đã luân chuyển?',
    lead: 'Chỉ số đo sức mạnh của altcoin so với Bitcoin tăng lên mức cao nhất trong năm. Hơn 60% trong số 100 đồng tiền lớn nhất đã có hiệu suất tốt hơn Bitcoin trong 90 ngày qua.',
  },
  {
    id: 1069,
    date: '2026-11-07T09:15:00',
    cats: [CAT.tinTuc],
    topic: 'macro',
    image: 2001,
    title: 'Fed tiếp tục hạ lãi suất, Bitcoin hướng tới đỉnh mới',
    lead: 'Cục Dự trữ Liên bang Mỹ hạ lãi suất thêm 0,25 điểm phần trăm và phát tín hiệu có thể tiếp tục nới lỏng. Bitcoin tăng lên vùng 120.000 USD ngay trong phiên giao dịch châu Á.',
  },
  {
    id: 1070,
    date: '2026-11-09T15:40:00',
    cats: [CAT.nft],
    topic: 'nft',
    image: 2014,
    title: 'Vật phẩm game dạng NFT: người chơi thực sự sở hữu gì?',
    lead: 'Nhiều trò chơi blockchain quảng bá việc người chơi sở hữu vật phẩm dưới dạng NFT. Nhưng quyền sở hữu đó có ý nghĩa gì khi máy chủ trò chơi ngừng hoạt động?',
  },
  {
    id: 1071,
    date: '2026-11-11T11:10:00',
    cats: [CAT.tinTuc],
    topic: 'exchange',
    image: 2009,
    title: 'Sàn phi tập trung chiếm 25% khối lượng giao dịch giao ngay',
    lead: 'Thị phần của các sàn phi tập trung so với sàn tập trung tiếp tục tăng, đạt mức cao nhất từ trước đến nay. Phí thấp trên các mạng lớp 2 và Solana là động lực chính.',
  },
  {
    id: 1072,
    date: '2026-11-13T08:25:00',
    cats: [CAT.bitcoin],
    topic: 'bitcoin',
    image: 2017,
    title: 'Thợ đào Bitcoin chuyển hướng sang cho thuê hạ tầng AI',
    lead: 'Khi lợi nhuận từ khai thác bị thu hẹp, nhiều doanh nghiệp đào Bitcoin tận dụng trung tâm dữ liệu và nguồn điện sẵn có để cho các công ty trí tuệ nhân tạo thuê năng lực tính toán. Xu hướng này đang làm thay đổi cơ cấu doanh thu của ngành.',
  },
  {
    id: 1073,
    date: '2026-11-15T14:00:00',
    cats: [CAT.tinTuc],
    topic: 'bitcoin',
    image: 2002,
    title: 'Bitcoin lập kỷ lục 125.000 USD - điều gì đang thúc đẩy đà tăng?',
    lead: 'Bitcoin vượt 125.000 USD lần đầu tiên trong lịch sử, được hỗ trợ bởi dòng tiền ETF, chính sách tiền tệ nới lỏng và nguồn cung trên sàn khan hiếm. Tuy vậy, nhiều chỉ báo cho thấy thị trường đang dần nóng lên.',
    sticky: true,
  },
  {
    id: 1074,
    date: '2026-11-17T10:30:00',
    cats: [CAT.defi],
    topic: 'defi',
    image: 2023,
    title: 'Nguồn cung stablecoin vượt 300 tỷ USD',
    lead: 'Tổng nguồn cung các đồng stablecoin lập kỷ lục mới, phản ánh nhu cầu ngày càng lớn với đô la kỹ thuật số trong thanh toán và DeFi. USDT và USDC vẫn chiếm phần lớn thị phần.',
  },
  {
    id: 1075,
    date: '2026-11-19T16:20:00',
    cats: [CAT.tinTuc],
    topic: 'security',
    image: 2005,
    title: 'Mã độc đánh tráo địa chỉ ví lây qua tiện ích trình duyệt giả',
    lead: 'Các nhà nghiên cứu bảo mật phát hiện một số tiện ích trình duyệt giả mạo công cụ giao dịch, có khả năng thay địa chỉ ví trong bộ nhớ tạm bằng địa chỉ của kẻ gian. Người dùng chỉ phát hiện khi tiền đã được chuyển đi.',
  },
  {
    id: 1076,
    date: '2026-11-21T09:40:00',
    cats: [CAT.phanTich],
    topic: 'analysis',
    image: 2015,
    title: 'Bitcoin vùng đỉnh: chỉ báo nào cảnh báo thị trường quá nóng?',
    lead: 'Sau chuỗi tăng kéo dài, Bitcoin giao dịch sát vùng đỉnh lịch sử với đòn bẩy trên thị trường phái sinh ở mức cao. Một số chỉ báo từng xuất hiện trước các đợt điều chỉnh lớn đang dần bật sáng.',
    price: { asset: 'BTC', usd: 123800 },
  },
  {
    id: 1077,
    date: '2026-11-23T12:50:00',
    cats: [CAT.tinTuc, CAT.altcoin],
    topic: 'ethereum',
    image: 2012,
    title: 'Ethereum vượt 5.000 USD lần đầu tiên',
    lead: 'Ethereum vượt mốc 5.000 USD, phá đỉnh cũ sau nhiều năm. Dòng tiền ETF, lượng staking kỷ lục và hoạt động sôi động trên lớp 2 được xem là động lực chính.',
  },
  {
    id: 1078,
    date: '2026-11-25T18:30:00',
    cats: [CAT.influencers],
    topic: 'influencer',
    image: 2011,
    title: 'Livestream "x100" và cái giá của sự cả tin',
    lead: 'Những buổi phát trực tiếp hứa hẹn token "x100" thu hút hàng chục nghìn người xem mỗi tối. Khi token lao dốc, người xem là những người cuối cùng biết chuyện.',
  },
  {
    id: 1079,
    date: '2026-11-27T08:50:00',
    cats: [CAT.tinTuc],
    topic: 'etf',
    image: 2025,
    title: 'Quỹ hưu trí bắt đầu phân bổ vào ETF Bitcoin',
    lead: 'Báo cáo nắm giữ quý 3 cho thấy ngày càng nhiều quỹ hưu trí và quỹ tài trợ đại học sở hữu chứng chỉ ETF Bitcoin. Tỷ trọng còn nhỏ nhưng mang ý nghĩa lớn về mức độ chấp nhận.',
  },
  {
    id: 1080,
    date: '2026-11-29T11:45:00',
    cats: [CAT.forex],
    topic: 'forex',
    image: 2008,
    title: 'Tỷ giá cuối tháng 11: USD/VND ổn định dù nhu cầu ngoại tệ tăng theo mùa',
    lead: 'Tỷ giá USD/VND gần như đi ngang trong tháng 11 dù nhu cầu ngoại tệ cho nhập khẩu tăng vào dịp cuối năm. Lượng kiều hối dồi dào giúp cân bằng cung cầu.',
  },
  {
    id: 1081,
    date: '2026-11-30T19:20:00',
    cats: [CAT.tinTuc],
    topic: 'bitcoin',
    image: 0,
    title: 'Bitcoin tháng 11: đỉnh mới, biến động mới',
    lead: 'Tháng 11 chứng kiến Bitcoin lập hai kỷ lục giá trước khi điều chỉnh gần 6% trong tuần cuối. Khối lượng giao dịch phái sinh đạt mức cao nhất năm.',
  },

  // December
  {
    id: 1082,
    date: '2026-12-01T08:30:00',
    cats: [CAT.bangGia],
    topic: 'prices',
    image: 2006,
    title: 'Bảng giá tiền mã hóa sáng 1/12: Bitcoin điều chỉnh về 118.000 USD',
    lead: 'Áp lực chốt lời cuối tháng đẩy Bitcoin lùi về vùng 118.000 USD. Phần lớn altcoin giảm mạnh hơn, trong khi khối lượng giao dịch stablecoin tăng.',
    price: { asset: 'BTC', usd: 118160, change: -2.3 },
  },
  {
    id: 1083,
    date: '2026-12-02T10:15:00',
    cats: [CAT.tinTuc],
    topic: 'startup',
    image: 2025,
    title: 'Ngân hàng hợp tác startup blockchain thử nghiệm chuyển tiền quốc tế',
    lead: 'Một ngân hàng thương mại trong nước đã ký thỏa thuận với một startup blockchain để thử nghiệm dịch vụ chuyển tiền quốc tế trong môi trường có kiểm soát. Thời gian nhận tiền dự kiến rút ngắn từ vài ngày xuống vài phút.',
  },
  {
    id: 1084,
    date: '2026-12-03T13:35:00',
    cats: [CAT.blockchain],
    topic: 'blockchain',
    image: 2024,
    title: 'Cầu nối chuỗi chéo: mắt xích yếu nhất của hệ sinh thái?',
    lead: 'Cầu nối chuỗi chéo cho phép chuyển tài sản giữa các blockchain khác nhau, nhưng cũng là nơi xảy ra nhiều vụ tấn công lớn nhất trong lịch sử ngành. Các nhóm phát triển đang thử nghiệm những thiết kế mới an toàn hơn.',
  },
  {
    id: 1085,
    date: '2026-12-05T09:20:00',
    cats: [CAT.tinTuc],
    topic: 'regulation',
    image: 2003,
    title: 'Công bố tiêu chí thẩm định hồ sơ sàn giao dịch tài sản mã hóa',
    lead: 'Bộ tiêu chí gồm năng lực tài chính, hệ thống công nghệ, quy trình lưu ký và phương án bảo vệ nhà đầu tư. Hồ sơ đáp ứng đầy đủ sẽ được xem xét cấp phép trong giai đoạn thí điểm.',
  },
  {
    id: 1086,
    date: '2026-12-06T15:00:00',
    cats: [CAT.altcoin],
    topic: 'altcoin',
    image: 2004,
    title: '5 altcoin có hoạt động mạng lưới tăng mạnh nhất năm 2026',
    lead: 'Không phải đồng tiền tăng giá mạnh nào cũng có người dùng thật. Chúng tôi tổng hợp năm hệ sinh thái có số ví hoạt động và phí mạng lưới tăng trưởng tốt nhất trong năm.',
  },
  {
    id: 1087,
    date: '2026-12-08T08:05:00',
    cats: [CAT.tinTuc],
    topic: 'macro',
    image: 2021,
    title: 'Thị trường chao đảo khi căng thẳng thương mại leo thang',
    lead: 'Thông báo áp thuế quan mới giữa các nền kinh tế lớn khiến chứng khoán và tiền mã hóa cùng giảm mạnh. Bitcoin có lúc mất 7% trong vài giờ trước khi hồi phục một phần.',
  },
  {
    id: 1088,
    date: '2026-12-09T11:30:00',
    cats: [CAT.sanGiaoDich],
    topic: 'exchange',
    image: 2009,
    title: 'Hướng dẫn bật bảo mật hai lớp và danh sách rút tiền tin cậy',
    lead: 'Phần lớn vụ mất tài sản trên sàn giao dịch bắt nguồn từ tài khoản có bảo mật yếu. Chỉ mất vài phút để bật các lớp bảo vệ cơ bản dưới đây.',
  },
  {
    id: 1089,
    date: '2026-12-10T14:45:00',
    cats: [CAT.tinTuc],
    topic: 'nft',
    image: 0,
    title: 'Bộ sưu tập NFT kỷ niệm của một câu lạc bộ bóng đá bán hết trong 10 phút',
    lead: 'Một câu lạc bộ bóng đá trong nước phát hành bộ sưu tập NFT kỷ niệm mùa giải, kèm quyền lợi như vé xem tập luyện và gặp gỡ cầu thủ. Toàn bộ 5.000 vật phẩm được bán hết chỉ sau 10 phút.',
  },
  {
    id: 1090,
    date: '2026-12-11T09:10:00',
    cats: [CAT.defi],
    topic: 'defi',
    image: 2010,
    title: 'Lãi suất vay stablecoin tăng vọt trên các giao thức DeFi',
    lead: 'Nhu cầu vay stablecoin để mở vị thế đòn bẩy khiến lãi suất trên một số giao thức cho vay tăng lên trên 15% mỗi năm. Người gửi tiền được hưởng lợi, nhưng rủi ro thanh lý cũng tăng theo.',
  },
  {
    id: 1091,
    date: '2026-12-12T16:30:00',
    cats: [CAT.tinTuc],
    topic: 'etf',
    image: 2007,
    title: 'Tổng tài sản các quỹ ETF Bitcoin vượt 150 tỷ USD',
    lead: 'Các quỹ ETF Bitcoin giao ngay tại Mỹ đã vượt mốc 150 tỷ USD tài sản quản lý, chưa đầy ba năm sau khi ra mắt. Dòng tiền tháng 12 duy trì ổn định dù giá biến động.',
  },
  {
    id: 1092,
    date: '2026-12-13T10:40:00',
    cats: [CAT.phanTich],
    topic: 'analysis',
    image: 2026,
    title: 'Triển vọng Bitcoin cuối năm: ba kịch bản cho mùa Giáng sinh',
    lead: 'Bitcoin bước vào hai tuần cuối năm với thanh khoản thấp, giai đoạn thường chứng kiến những biến động bất ngờ. Dưới đây là ba kịch bản dựa trên các vùng giá quan trọng.',
    price: { asset: 'BTC', usd: 121500 },
  },
  {
    id: 1093,
    date: '2026-12-14T19:50:00',
    cats: [CAT.tinTuc],
    topic: 'security',
    image: 2005,
    title: 'Lừa đảo "đầu tư tiền mã hóa" qua ứng dụng hẹn hò gia tăng dịp cuối năm',
    lead: 'Kẻ gian làm quen nạn nhân qua ứng dụng hẹn hò, xây dựng lòng tin trong nhiều tuần rồi dụ tham gia một nền tảng đầu tư giả. Nạn nhân chỉ nhận ra khi không thể rút tiền.',
  },
  {
    id: 1094,
    date: '2026-12-15T08:20:00',
    cats: [CAT.bangGia],
    topic: 'prices',
    image: 2020,
    title: 'Bảng giá tiền mã hóa sáng 15/12: altcoin dẫn dắt đà tăng',
    lead: 'Thị trường tăng điểm trong phiên đầu tuần, với nhóm altcoin vốn hóa lớn tăng mạnh hơn Bitcoin. Ethereum tiến sát mốc 4.900 USD.',
    price: { asset: 'BTC', usd: 122290, change: 1.2 },
  },
  {
    id: 1095,
    date: '2026-12-16T11:55:00',
    cats: [CAT.tinTuc],
    topic: 'bitcoin',
    image: 2022,
    title: 'Bitcoin giữ vững 120.000 USD trước cuộc họp cuối năm của Fed',
    lead: 'Bitcoin dao động trong biên độ hẹp quanh 120.000 USD khi nhà đầu tư chờ quyết định lãi suất cuối cùng trong năm của Fed. Khối lượng giao dịch giảm rõ rệt so với tuần trước.',
  },
  {
    id: 1096,
    date: '2026-12-16T15:10:00',
    cats: [CAT.forex],
    topic: 'forex',
    image: 2001,
    title: 'Dự báo tỷ giá năm 2027: những biến số cần theo dõi',
    lead: 'Chênh lệch lãi suất, cán cân thương mại và dòng vốn đầu tư nước ngoài sẽ quyết định diễn biến tỷ giá USD/VND trong năm tới. Các chuyên gia dự báo biên độ biến động sẽ thu hẹp so với năm 2026.',
  },
  {
    id: 1098,
    date: '2026-12-17T14:25:00',
    cats: [CAT.tinTuc],
    topic: 'blockchain',
    image: 2016,
    title: 'Việt Nam tiếp tục thuộc nhóm dẫn đầu về mức độ chấp nhận tiền mã hóa',
    lead: 'Theo một báo cáo thường niên về mức độ chấp nhận tiền mã hóa toàn cầu, Việt Nam tiếp tục nằm trong nhóm quốc gia dẫn đầu. Giao dịch ngang hàng và kiều hối là hai yếu tố nổi bật.',
  },
  {
    id: 1099,
    date: '2026-12-18T08:15:00',
    cats: [CAT.tinTuc],
    topic: 'exchange',
    image: 2009,
    title: 'Sàn giao dịch tăng cường kiểm soát rút tiền dịp cuối năm...',
    lead: 'Nhiều sàn giao dịch thông báo áp dụng thêm bước xác minh với các lệnh rút tiền lớn trong dịp lễ cuối năm. Biện pháp nhằm hạn chế rủi ro khi lượng giao dịch và các vụ lừa đảo cùng tăng cao.',
  },
  {
    id: 1100,
    date: '2026-12-18T10:30:00',
    cats: [CAT.startup],
    topic: 'startup',
    image: 2013,
    title: 'Năm 2026 của startup Web3 Việt: gọi vốn ít hơn nhưng chất lượng hơn',
    lead: 'Số thương vụ gọi vốn của các startup Web3 Việt Nam trong năm giảm so với năm trước, nhưng quy mô trung bình mỗi thương vụ lại tăng. Nhà đầu tư tập trung vào các đội ngũ có doanh thu thật.',
  },
];

// ------------------------------------------------------------ composer

const BLOCK_GAP = '\n\n\n\n';

/**
 * Wraps without escaping, because pool paragraphs contain links of their own. Raw ampersands and
 * quotes are dealt with later, when texturize runs over the finished body.
 */
const paragraph = (html: string) => `<p>${html}</p>`;
/**
 * Both levels carry the same class; the number changes the tag alone. The type keeps callers to 2
 * and 3.
 */
const heading = (text: string, level: 2 | 3) =>
  `<h${level} class="wp-block-heading">${text}</h${level}>`;

/**
 * Returns two blocks in one string, the intro paragraph and the list, joined by the same gap
 * compose puts between blocks. The caller can push it as a single entry and the body is still
 * evenly spaced.
 */
function list(pool: Pool): string {
  const tag = pool.list.ordered ? 'ol' : 'ul';
  const items = pool.list.items.map((item) => `<li>${item}</li>`).join('');
  return `${paragraph(pool.list.intro)}${BLOCK_GAP}<${tag} class="wp-block-list">${items}</${tag}>`;
}

/**
 * The parameter type rules out undefined, so a caller has to deal with a pool that has no quote
 * first; compose does that in its choice between list and quote. The cite follows the quoted
 * paragraph inside the blockquote, not within the paragraph.
 */
function quote({ text, cite }: NonNullable<Pool['quote']>): string {
  return `<blockquote class="wp-block-quote"><p>${text}</p><cite>${cite}</cite></blockquote>`;
}

/**
 * Turns a Table into a WordPress table block: one head row, the body rows and a caption below. The
 * field rows is renamed to body because rows is already the module's list of posts. Cells go in as
 * they are and are texturized later with the rest of the body, which leaves a value such as -4,20%
 * alone, as its hyphen has no spaces around it.
 */
function table({ caption, head, rows: body }: Table): string {
  // One helper for both kinds of row, so head and body cells differ in the tag only.
  const cells = (tag: 'th' | 'td', row: string[]) =>
    `<tr>${row.map((c) => `<${tag}>${c}</${tag}>`).join('')}</tr>`;
  return (
    `<figure class="wp-block-table"><table><thead>${cells('th', head)}</thead>` +
    `<tbody>${body.map((row) => cells('td', row)).join('')}</tbody></table>` +
    `<figcaption class="wp-element-caption">${caption}</figcaption></figure>`
  );
}

/** The large copy with srcset and sizes, as WordPress writes an image block. */
function figure(image: SampleImage): string {
  // src, width and height all come from the large copy, 1024 by 576, so a browser can reserve the
  // right space before the picture loads.
  const large = image.sizes.find((size) => size.name === 'large');
  // SIZES gives each record a large copy, so this can trigger only if that table or its names
  // change. Because posts are composed during import, the error then stops the module from loading
  // instead of leaving a broken tag in a body.
  if (!large) throw new Error(`${image.file} has no large size`);
  // The thumbnail is left out since it is a 150 by 150 crop: the other files share the shape of
  // the full picture, and srcset is meant for one picture at several widths. The remaining copies
  // and the full image give 300w, 768w, 1024w and 1200w, in rising order. The image itself can
  // close the list because it has a file and a width like any of its sizes.
  const srcset = [...image.sizes.filter((size) => size.name !== 'thumbnail'), image]
    .map((size) => `${uploadUrl(image, size.file)} ${size.width}w`)
    .join(', ');
  // An empty caption is falsy, so the figcaption is left out entirely rather than written empty.
  const caption = image.caption
    ? `<figcaption class="wp-element-caption">${image.caption}</figcaption>`
    : '';
  // The img is a single tag, which texturize later passes over whole; the caption is text and does
  // get texturized. The sizes attribute tells the browser that the picture fills the screen up to
  // 1024 pixels and stays at 1024 beyond that, which it needs to pick a file from srcset.
  return (
    `<figure class="wp-block-image size-large"><img loading="lazy" decoding="async" ` +
    `width="${large.width}" height="${large.height}" src="${uploadUrl(image, large.file)}" ` +
    `alt="${image.altText}" class="wp-image-${image.id}" srcset="${srcset}" ` +
    `sizes="(max-width: ${large.width}px) 100vw, ${large.width}px" />${caption}</figure>`
  );
}

/** An image of the topic that was in the library before the post and is not its featured image. */
function inlineImage(row: Row, pool: Pool, rand: () => number): SampleImage | undefined {
  // The topic has to list the image, the post must not feature it already, and the upload has to
  // come first. Dates of equal width compare correctly as strings. Post 1022 of 9 August features
  // 2007; of the other two in its pool, 2025 was uploaded on 28 September, too late, so 2006 alone
  // remains. A featured image of 0 matches no record and excludes nothing.
  const candidates = images.filter(
    (image) => pool.figures.includes(image.id) && image.id !== row.image && image.date < row.date,
  );
  // With no candidates the index is 0 in an empty array, and the result is undefined, which
  // compose takes as no figure. Post 1002 is such a case: the other three images of its pool are
  // all later. One draw is used either way. Candidates stand in library order, not in the order of
  // pool.figures.
  return candidates[Math.floor(rand() * candidates.length)];
}

/**
 * Returns separate blocks to be spread into the body, so the gap falls between heading and
 * paragraphs as well. The heading field is renamed title because the function heading is called
 * here.
 */
function section(
  { heading: title, paragraphs }: Pool['sections'][number],
  level: 2 | 3,
  count: number,
) {
  // count is an upper limit: slice takes what exists, so asking for two paragraphs of a section
  // that has one gives one.
  return [heading(title, level), ...paragraphs.slice(0, count).map(paragraph)];
}

/** `ordinal` counts the earlier posts on the same topic, so neighbours differ in shape. */
function compose(row: Row, ordinal: number): string {
  // Blocks follow a fixed order, with the optional ones left out: lead, background, first section,
  // list or quote, figure, second section, table, late list, third section, closing text. Post
  // 1022, the second ETF post, shows most of it: plain lead, background, a level 2 section, the
  // quote, figure 2006, a level 3 section, the flow table and the disclaimer.
  const pool = POOLS[row.topic];
  // One generator serves the whole body, and its draws happen in a fixed order: section shuffle,
  // background, table, inline image. A draw added anywhere changes what follows it in the post, so
  // a new random choice disturbs least at the end.
  const rand = seeded(row.id);
  // All sections are shuffled but at most three are used; which of them really appear is settled
  // below. Pools of five, such as exchange and blockchain, therefore give more variety than those
  // of three.
  const [first, second, third] = shuffled(pool.sections, rand);
  // The bitcoin and prices pools have two backgrounds to choose from; for the others the index is
  // 0, though a draw is still used. An empty list would give an empty paragraph by way of the
  // fallback.
  const background = pool.background[Math.floor(rand() * pool.background.length)] ?? '';
  const prices = row.topic === 'prices';
  // Price boards get their table on each post; on other topics that have one, every second post
  // does, by odd ordinal. Of the analysis posts, 1016 is number 0 and has none, while 1031 is
  // number 1 and shows the levels for Ethereum. The builder isn't called when no table is wanted,
  // so no draws are spent on it, and the empty string is falsy for the test below.
  const data = pool.table && (prices || ordinal % 2 === 1) ? table(pool.table(row, rand)) : '';
  // Ids with remainder 1 go without, which leaves two posts in three to try for a figure. Post
  // 1003 has remainder 1 and doesn't ask; 1002 has remainder 0 and asks, though no image may
  // qualify.
  const image = row.id % 3 !== 1 ? inlineImage(row, pool, rand) : undefined;

  // Ids divisible by 3 get a bold lead. texturize treats the strong tag as a tag, so quotes in the
  // lead come out the same either way.
  const blocks = [paragraph(row.id % 3 === 0 ? `<strong>${row.lead}</strong>` : row.lead)];
  // On a price post the board comes right after the lead, ahead of the background, which explains
  // how its prices were gathered or when they are updated.
  if (prices) blocks.push(data);
  blocks.push(paragraph(background));
  // The first section shows up to two paragraphs and is set at level 2 whatever the ordinal. The
  // content test looks for a level 2 heading in each composed body, and this line ensures it.
  if (first) blocks.push(...section(first, 2, 2));
  // Ordinals 0, 3, 6 and so on show the list here, the rest show the quote, and a pool without a
  // quote falls back to the list. Consecutive posts on a topic thus run list, quote, quote, and
  // the second of those quote posts gets a list further down as well.
  if (ordinal % 3 === 0 || !pool.quote) blocks.push(list(pool));
  else blocks.push(quote(pool.quote));
  if (image) blocks.push(figure(image));
  // Odd ordinals set this section as a level 3 heading beneath the first one, even ordinals as a
  // level 2 beside it. Independently, an odd id shows one paragraph and an even id up to two. Post
  // 1022, with ordinal 1 and an even id, gets a level 3 heading and at most two paragraphs.
  if (second) blocks.push(...section(second, ordinal % 2 ? 3 : 2, row.id % 2 ? 1 : 2));
  // Tables of the other topics go here, after the second section; the second test keeps a price
  // board from being printed twice.
  if (data && !prices) blocks.push(data);
  // Ordinals 2, 5, 8 and so on had a quote above, so their list comes here. Testing pool.quote
  // again matters for prices, whose posts already showed the list in place of the quote and would
  // otherwise show it twice.
  if (ordinal % 3 === 2 && pool.quote) blocks.push(list(pool));
  // One id in four runs a little longer, with one paragraph of a third section. Post 1004 is the
  // first of them.
  if (third && row.id % 4 === 0) blocks.push(...section(third, 2, 1));
  // Looked up even for market topics, where the disclaimer takes its place on the next line. It
  // uses the id and no draw, so the lookup has no effect on them.
  const signOff = SIGN_OFFS[row.id % SIGN_OFFS.length] ?? '';
  blocks.push(paragraph(MARKET_TOPICS.has(row.topic) ? DISCLAIMER : signOff));
  // texturize runs once over the joined body, after all markup is in place, so pool text, table
  // cells and captions get the same treatment. The newlines at both ends and the gaps between
  // blocks are plain white space, which the excerpt discards when it splits the text into words.
  return texturize(`\n${blocks.join(BLOCK_GAP)}\n`);
}

/**
 * WordPress's excerpt: the editor's own (here, the lead's first sentence) on
 * price boards and some other posts; otherwise the body's first 55 words.
 */
function excerpt(row: Row, content: string): string {
  // Ids divisible by 5 and all price posts take the short form. For a price post that also keeps
  // the board out of the excerpt; it follows the lead directly, so its cells could fall within the
  // first 55 words.
  if (row.id % 5 === 0 || row.topic === 'prices') {
    // Splits at white space that follows a full stop, question mark or exclamation mark; the
    // lookbehind leaves the mark in place. A dot inside a number such as 106.000 has a digit after
    // it, so it ends no sentence. A lead of one sentence comes back whole.
    const first = row.lead.split(/(?<=[.?!])\s/)[0] ?? row.lead;
    // The final mark is dropped so that it doesn't stand in front of the ellipsis. Post 1005 has
    // an id divisible by 5: its excerpt is the first sentence up to the words "sàn giao dịch",
    // then reference 8230. The lead is raw text, so it is texturized here, unlike the body used
    // below.
    return `<p>${texturize(first.replace(/[.?!]$/, ''))}&#8230;</p>\n`;
  }
  // Script and style elements go first, together with what they contain; removing the tags alone
  // would leave their code in the excerpt of the unsafe post. Other tags become a space rather
  // than nothing, since list items and table cells have no white space between them and their
  // words would join. The filter removes the empty strings that splitting leaves at the ends.
  const text = content
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const words = text.slice(0, 55).join(' ');
  // The marker for more text appears only when words were cut: a body of exactly 55 words is shown
  // bare. The content is texturized already, so nothing more is done to it, and a dash between
  // spaces counts as a word because its reference stands alone.
  return `<p>${text.length > 55 ? `${words} [&hellip;]` : words}</p>\n`;
}

/** "Bitcoin lập đỉnh 112.000 USD" → "bitcoin-lap-dinh-112-000-usd", like sanitize_title. */
function slugify(title: string): string {
  // NFD separates letters from their marks, and the marks are then removed; đ has no such
  // decomposition and is replaced by hand. Dots become hyphens before other punctuation is
  // deleted, which is why 112.000 turns into 112-000 but USD/VND into usdvnd. Runs of spaces and
  // hyphens shrink to one, and only then are the ends trimmed: the three dots closing the title of
  // post 1099 leave one hyphen to remove.
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/\./g, '-')
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/[\s-]+/g, '-')
    .replace(/^-|-$/g, '');
}

// ------------------------------------------------------------ a post with unsafe markup

export const UNSAFE_POST_ID = 1097;

// Markup a hostile or careless editor could save: the app must show the text
// around it and run none of it.
const unsafeRow: Row = {
  id: UNSAFE_POST_ID,
  date: '2026-12-17T09:00:00',
  cats: [CAT.tinTuc],
  topic: 'security',
  image: 0,
  title: 'Kiểm tra hiển thị nội dung không an toàn',
  lead: 'Bài viết này kiểm tra cách ứng dụng hiển thị một bài có chứa mã không an toàn. Mọi đoạn văn bình thường phải hiện đầy đủ, còn mã thì không được chạy.',
};

/**
 * Joined by hand instead of by compose, so each payload stays exactly as the content test looks
 * for it. The script block isn't texturized: its code lies between two tags and would count as
 * text, turning the quotes around xss into references. The javascript link can be, because its
 * address sits inside a tag and passes unchanged. Normal paragraphs stand before and after the
 * payloads, so text lost along with them would show. The empty strings at the ends give the
 * leading and trailing newline.
 */
const unsafeContent = [
  '',
  paragraph(texturize(unsafeRow.lead)),
  '<script>window.__xss = 1; alert("xss")</script>',
  paragraph(
    texturize(
      'Đoạn thứ hai nằm ngay sau một thẻ script. Nếu bạn đọc được đoạn này, phần văn bản vẫn được giữ lại.',
    ),
  ),
  paragraph(
    'Ảnh lỗi ngay dưới đây không được kích hoạt mã: <img src="x" onerror="window.__xss = 2">',
  ),
  paragraph(
    texturize(
      'Bấm vào <a href="javascript:window.__xss=3">liên kết javascript</a> không được làm gì cả, còn <a href="https://ethereum.org/vi/">liên kết thường</a> vẫn mở bình thường.',
    ),
  ),
  paragraph(
    texturize('Đoạn cuối cùng: nội dung sau các thành phần không an toàn vẫn hiển thị đầy đủ.'),
  ),
  '',
].join('\n');

// ------------------------------------------------------------ output

function toPost(row: Row, content: string): SamplePost {
  // Shared by the composed rows and the unsafe one, so both get slug, title and excerpt in the
  // same way. The slug is made from the raw title: after texturizing, the digits of a reference
  // such as 8220 would end up in it. categories is the row's own array, not a copy, and a
  // featuredMedia of 0 stands for no image.
  return {
    id: row.id,
    date: row.date,
    slug: slugify(row.title),
    title: texturize(row.title),
    content,
    excerpt: excerpt(row, content),
    categories: row.cats,
    featuredMedia: row.image,
    sticky: row.sticky ?? false,
  };
}

/**
 * Number of posts already composed per topic, filled while the rows are mapped below. It is module
 * state used for one pass during loading; running the mapping again without clearing it would give
 * other ordinals and so other bodies.
 */
const seen = new Map<Topic, number>();

/**
 * Mapped in row order, with the unsafe post added at the end although its date falls between those
 * of posts 1096 and 1098. The array is therefore not strictly sorted by date, and code that needs
 * the newest first has to sort it. The unsafe post isn't counted in seen, so it doesn't change the
 * ordinals of the other security posts.
 */
export const posts: SamplePost[] = [
  ...rows.map((row) => {
    // The first post of a topic has ordinal 0. Because this counts the rows above, a row inserted
    // early shifts the ordinal of each later post on its topic and so its shape, while one added
    // at the end leaves the rest alone. Bitcoin posts 1002, 1011 and 1017 get 0, 1 and 2: a list,
    // a quote, then both.
    const ordinal = seen.get(row.topic) ?? 0;
    seen.set(row.topic, ordinal + 1);
    return toPost(row, compose(row, ordinal));
  }),
  toPost(unsafeRow, unsafeContent),
];
