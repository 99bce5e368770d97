/*
 * Turns a hand-written table of uploads into the media records that the posts and the content
 * index share. The rows hold just what differs between images; one mapping, run when the module
 * loads, adds the common full size, the file names and the smaller copies. Its result keeps each
 * record beside the motif and palette for drawing, and a second list hands out the same records
 * without them. A helper builds the address of an image's files from its upload date, so a row's
 * date settles the folder as well as the order against posts.
 */
import type { SampleImage } from './types';

// The media library: every image was uploaded with the post in `post`, a
// little before that post went out, and later posts may reuse it as their
// featured image. `make-images.ts` draws each one from its motif and palette.

export type Motif =
  'coin' | 'candles' | 'bars' | 'line' | 'fall' | 'network' | 'blocks' | 'orbits' | 'waves';

export type Palette =
  | 'amber'
  | 'ocean'
  | 'violet'
  | 'mint'
  | 'sunset'
  | 'slate'
  | 'forest'
  | 'rose'
  | 'sand'
  | 'night'
  | 'ice';

/**
 * Each record gets these dimensions, whatever its motif, and the content test compares them with
 * the width and height stored in the PNG. The ratio is 16:9, which the wider copies keep: 300 ×
 * 675 / 1200 is 168.75, hence the medium height of 169.
 */
export const FULL_SIZE = { width: 1200, height: 675 } as const;

/** The copies WordPress makes on upload; "thumbnail" is a centre crop. */
export const SIZES = [
  { name: 'thumbnail', width: 150, height: 150 },
  { name: 'medium', width: 300, height: 169 },
  { name: 'medium_large', width: 768, height: 432 },
  { name: 'large', width: 1024, height: 576 },
] as const;

export interface Drawing {
  image: SampleImage;
  motif: Motif;
  palette: Palette;
}

interface Row {
  /**
   * Posts name images by this number, both as featured image and in a topic's figures, so it must
   * be unique and not 0, which posts use for no image.
   */
  id: number;
  /**
   * Base of all five file names, so it has to be unique too, and changing it means renaming the
   * files on disk.
   */
  slug: string;
  /**
   * Id of a post that features this image; the content test checks that link and that the post's
   * date is later than the upload's.
   */
  post: number;
  /**
   * Local time without a zone, in a fixed-width form. Post dates have the same form, so the two
   * are compared as plain strings, and the year and month are cut out by position.
   */
  date: string;
  motif: Motif;
  palette: Palette;
  title: string;
  /**
   * Ends up unescaped inside a double-quoted alt attribute, so the text must hold no double quote
   * and no angle bracket.
   */
  altText: string;
  caption?: string;
}

const rows: Row[] = [
  {
    id: 2001,
    slug: 'vi-mo-lai-suat',
    post: 1001,
    date: '2026-07-01T07:35:00',
    motif: 'waves',
    palette: 'sand',
    title: 'Lãi suất và thị trường',
    altText: 'Các đường sóng màu nâu và xanh lục trên nền kem, tượng trưng cho biến động lãi suất',
  },
  {
    id: 2002,
    slug: 'bitcoin-dong-xu-cam',
    post: 1002,
    date: '2026-07-02T08:55:00',
    motif: 'coin',
    palette: 'amber',
    title: 'Đồng xu Bitcoin',
    altText: 'Minh họa đồng xu màu cam phát sáng trên nền tối',
    caption: 'Ảnh minh họa',
  },
  {
    id: 2003,
    slug: 'quy-dinh-phap-ly',
    post: 1003,
    date: '2026-07-03T13:45:00',
    motif: 'network',
    palette: 'sand',
    title: 'Khung pháp lý cho tài sản số',
    altText: 'Mạng lưới các điểm nối màu nâu trên nền sáng',
  },
  {
    id: 2004,
    slug: 'altcoin-he-sinh-thai',
    post: 1004,
    date: '2026-07-05T09:25:00',
    motif: 'orbits',
    palette: 'sunset',
    title: 'Hệ sinh thái altcoin',
    altText: 'Các quỹ đạo và hành tinh nhiều màu quanh một tâm sáng',
    caption: 'Ảnh minh họa',
  },
  {
    id: 2005,
    slug: 'bao-mat-vi',
    post: 1005,
    date: '2026-07-06T19:10:00',
    motif: 'blocks',
    palette: 'slate',
    title: 'Bảo mật ví',
    altText: 'Chuỗi khối vuông màu xanh xám nối với nhau',
  },
  {
    id: 2006,
    slug: 'bang-gia-thi-truong',
    post: 1006,
    date: '2026-07-08T06:55:00',
    motif: 'bars',
    palette: 'night',
    title: 'Bảng giá thị trường',
    altText: 'Biểu đồ cột tăng dần màu tím và xanh trên nền đêm',
  },
  {
    id: 2007,
    slug: 'etf-dong-tien',
    post: 1007,
    date: '2026-07-09T12:40:00',
    motif: 'bars',
    palette: 'ice',
    title: 'Dòng tiền vào quỹ ETF',
    altText: 'Biểu đồ cột màu xanh dương trên nền trắng xanh',
    caption: 'Dòng tiền vào các quỹ ETF (minh họa)',
  },
  {
    id: 2008,
    slug: 'song-ty-gia',
    post: 1008,
    date: '2026-07-11T16:05:00',
    motif: 'waves',
    palette: 'slate',
    title: 'Sóng tỷ giá',
    altText: 'Các đường tỷ giá uốn lượn cắt nhau trên nền xanh xám',
  },
  {
    id: 2009,
    slug: 'san-giao-dich-dem',
    post: 1009,
    date: '2026-07-13T08:30:00',
    motif: 'candles',
    palette: 'slate',
    title: 'Sàn giao dịch về đêm',
    altText: 'Biểu đồ nến xanh đỏ trên nền tối với lưới mờ',
  },
  {
    id: 2010,
    slug: 'defi-vong-thanh-khoan',
    post: 1010,
    date: '2026-07-15T10:45:00',
    motif: 'orbits',
    palette: 'mint',
    title: 'Vòng thanh khoản DeFi',
    altText: 'Các vòng tròn đồng tâm màu xanh bạc hà quanh một tâm sáng',
  },
  {
    id: 2011,
    slug: 'influencer-song-am',
    post: 1012,
    date: '2026-07-19T14:55:00',
    motif: 'waves',
    palette: 'violet',
    title: 'Sóng âm mạng xã hội',
    altText: 'Những dải sóng tím lan rộng trên nền tối',
  },
  {
    id: 2012,
    slug: 'ethereum-quy-dao',
    post: 1013,
    date: '2026-07-21T09:35:00',
    motif: 'orbits',
    palette: 'violet',
    title: 'Quỹ đạo Ethereum',
    altText: 'Quỹ đạo màu tím với các hành tinh nhỏ quanh một tâm phát sáng',
    caption: 'Ảnh minh họa',
  },
  {
    id: 2013,
    slug: 'startup-tang-truong',
    post: 1014,
    date: '2026-07-23T13:25:00',
    motif: 'line',
    palette: 'ice',
    title: 'Tăng trưởng của startup',
    altText: 'Đường biểu đồ đi lên màu xanh dương trên nền sáng',
  },
  {
    id: 2014,
    slug: 'nft-bo-suu-tap',
    post: 1015,
    date: '2026-07-26T19:40:00',
    motif: 'blocks',
    palette: 'rose',
    title: 'Bộ sưu tập NFT',
    altText: 'Các ô vuông bo góc màu hồng xếp thành chuỗi trên nền hồng nhạt',
  },
  {
    id: 2015,
    slug: 'phan-tich-ky-thuat',
    post: 1016,
    date: '2026-07-29T09:05:00',
    motif: 'candles',
    palette: 'amber',
    title: 'Phân tích kỹ thuật',
    altText: 'Biểu đồ nến và đường trung bình trên nền nâu cam',
  },
  {
    id: 2016,
    slug: 'mang-luoi-blockchain',
    post: 1019,
    date: '2026-08-04T10:10:00',
    motif: 'network',
    palette: 'ocean',
    title: 'Mạng lưới blockchain',
    altText: 'Các nút mạng xanh dương nối với nhau bằng những đường mảnh',
    caption: 'Ảnh minh họa',
  },
  {
    id: 2017,
    slug: 'dao-coin-nang-luong',
    post: 1024,
    date: '2026-08-13T08:45:00',
    motif: 'bars',
    palette: 'forest',
    title: 'Năng lượng cho khai thác',
    altText: 'Các cột xanh lá tăng dần như thanh năng lượng',
  },
  {
    id: 2018,
    slug: 'layer2-lop-mang',
    post: 1028,
    date: '2026-08-21T07:40:00',
    motif: 'network',
    palette: 'violet',
    title: 'Các lớp mạng',
    altText: 'Mạng lưới điểm sáng màu tím trên nền tối',
  },
  {
    id: 2019,
    slug: 'bieu-do-nen-tang',
    post: 1031,
    date: '2026-08-27T08:35:00',
    motif: 'candles',
    palette: 'night',
    title: 'Biểu đồ nến',
    altText: 'Biểu đồ nến xanh đỏ với đường trung bình trên nền xanh đêm',
  },
  {
    id: 2020,
    slug: 'cot-khoi-luong',
    post: 1035,
    date: '2026-09-03T09:55:00',
    motif: 'bars',
    palette: 'sunset',
    title: 'Khối lượng giao dịch',
    altText: 'Biểu đồ cột màu cam đỏ trên nền đỏ sẫm',
  },
  {
    id: 2021,
    slug: 'thi-truong-do',
    post: 1036,
    date: '2026-09-05T12:25:00',
    motif: 'fall',
    palette: 'sunset',
    title: 'Thị trường đỏ',
    altText: 'Đường giá màu đỏ cam trên nền đỏ sẫm',
  },
  {
    id: 2022,
    slug: 'cuoi-tuan-thi-truong',
    post: 1037,
    date: '2026-09-07T09:10:00',
    motif: 'coin',
    palette: 'night',
    title: 'Đồng xu trong đêm',
    altText: 'Đồng xu màu chàm với các chấm sáng xung quanh',
  },
  {
    id: 2023,
    slug: 'stablecoin-dong-deu',
    post: 1041,
    date: '2026-09-14T14:15:00',
    motif: 'coin',
    palette: 'mint',
    title: 'Stablecoin',
    altText: 'Đồng xu màu xanh bạc hà trên nền xanh đậm',
    caption: 'Ảnh minh họa',
  },
  {
    id: 2024,
    slug: 'chuoi-khoi-xanh',
    post: 1045,
    date: '2026-09-22T13:05:00',
    motif: 'blocks',
    palette: 'mint',
    title: 'Chuỗi khối',
    altText: 'Các khối vuông xanh lục nối thành chuỗi',
  },
  {
    id: 2025,
    slug: 'quy-dau-tu',
    post: 1048,
    date: '2026-09-28T10:55:00',
    motif: 'orbits',
    palette: 'ocean',
    title: 'Quỹ đầu tư',
    altText: 'Các vòng tròn và chấm xanh dương trên nền biển sâu',
  },
  {
    id: 2026,
    slug: 'duong-gia-tang',
    post: 1092,
    date: '2026-12-13T10:05:00',
    motif: 'line',
    palette: 'forest',
    title: 'Đường giá đi lên',
    altText: 'Đường biểu đồ xanh lá đi lên với vùng tô bên dưới',
  },
];

/**
 * With a size, the dimensions go into the name as WordPress does it; without one, the name is that
 * of the full upload.
 */
const png = (slug: string, size?: { width: number; height: number }) =>
  size ? `${slug}-${size.width}x${size.height}.png` : `${slug}.png`;

/**
 * Runs once on load and keeps row order. Each copy spreads its name and dimensions from SIZES and
 * adds a file name: row 2001 gives vi-mo-lai-suat.png at 1200 by 675, then
 * vi-mo-lai-suat-150x150.png for the thumbnail, and so on to vi-mo-lai-suat-1024x576.png.
 */
export const drawings: Drawing[] = rows.map((row) => ({
  motif: row.motif,
  palette: row.palette,
  image: {
    id: row.id,
    file: png(row.slug),
    width: FULL_SIZE.width,
    height: FULL_SIZE.height,
    sizes: SIZES.map((size) => ({ ...size, file: png(row.slug, size) })),
    title: row.title,
    altText: row.altText,
    caption: row.caption ?? '',
    post: row.post,
    date: row.date,
  },
}));

/**
 * These are the same objects as in the drawings, not copies, so a change to one shows in both.
 */
export const images: SampleImage[] = drawings.map((drawing) => drawing.image);

/** An image's address as the server serves it, with the `{{site}}` root token. */
export function uploadUrl(image: SampleImage, file: string): string {
  // Characters 0 to 3 of the date are the year and 5 to 6 the month: an upload of
  // 2026-07-01T07:35:00 lands in 2026/07, and all copies share that folder. The file isn't checked
  // against the image, so callers must pass one of its own names. Nothing separates the root token
  // from wp-content, so whatever replaces it has to end in a slash.
  return `{{site}}wp-content/uploads/${image.date.slice(0, 4)}/${image.date.slice(5, 7)}/${file}`;
}
