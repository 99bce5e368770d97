import type { SampleCategory } from './types';

/** Category ids, for the post table. */
export const CAT = {
  uncategorized: 1,
  tinTuc: 2,
  blockchain: 3,
  altcoin: 4,
  bitcoin: 5,
  forex: 6,
  influencers: 7,
  startup: 8,
  bangGia: 9,
  sanGiaoDich: 10,
  nft: 11,
  defi: 12,
  phanTich: 13,
} as const;

// The app asks for the first page of categories, which WordPress gives ten
// at a time sorted by name: the categories beyond the drawer's are named so
// that they sort after "Tin tức" and leave the drawer's on that page.
export const categories: SampleCategory[] = [
  {
    id: CAT.uncategorized,
    name: 'Chưa phân loại',
    slug: 'chua-phan-loai',
    description: '',
    parent: 0,
  },
  {
    id: CAT.tinTuc,
    name: 'Tin tức',
    slug: 'tin-tuc',
    description: 'Tin nhanh về thị trường tiền mã hóa trong nước và quốc tế.',
    parent: 0,
  },
  {
    id: CAT.blockchain,
    name: 'Blockchain',
    slug: 'blockchain',
    description: 'Công nghệ chuỗi khối và những ứng dụng thực tế.',
    parent: 0,
  },
  {
    id: CAT.altcoin,
    name: 'Altcoin',
    slug: 'altcoin',
    description: 'Ethereum, Solana và các đồng tiền ngoài Bitcoin.',
    parent: CAT.blockchain,
  },
  {
    id: CAT.bitcoin,
    name: 'Bitcoin',
    slug: 'bitcoin',
    description: 'Giá, dữ liệu on-chain và hoạt động khai thác Bitcoin.',
    parent: CAT.blockchain,
  },
  {
    id: CAT.forex,
    name: 'Forex',
    slug: 'forex',
    description: 'Tỷ giá và thị trường ngoại hối.',
    parent: 0,
  },
  { id: CAT.influencers, name: 'Influencers', slug: 'influencers', description: '', parent: 0 },
  {
    id: CAT.startup,
    name: 'Startup',
    slug: 'startup',
    description: 'Khởi nghiệp Web3 và các thương vụ gọi vốn.',
    parent: 0,
  },
  {
    id: CAT.bangGia,
    name: 'Bảng giá',
    slug: 'bang-gia',
    description: 'Bảng giá tiền mã hóa cập nhật vào buổi sáng.',
    parent: 0,
  },
  {
    id: CAT.sanGiaoDich,
    name: 'Sàn giao dịch',
    slug: 'san-giao-dich',
    description: 'Tin tức, phí và bảo mật trên các sàn giao dịch.',
    parent: 0,
  },
  { id: CAT.nft, name: 'Xu hướng NFT', slug: 'nft', description: '', parent: 0 },
  {
    id: CAT.defi,
    name: 'Web3 và DeFi',
    slug: 'defi',
    description: 'Tài chính phi tập trung: cho vay, staking, stablecoin.',
    parent: 0,
  },
  {
    id: CAT.phanTich,
    name: 'Ý kiến chuyên gia',
    slug: 'phan-tich',
    description: 'Phân tích kỹ thuật và nhận định xu hướng.',
    parent: 0,
  },
];
