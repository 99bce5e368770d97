import type { NewsData } from '../model/NewsData';
import { decodeText } from '../utils/text';

/** One drawer entry: the categories it leads to, under a fixed label. */
export interface Menu {
  readonly id: number | null;
  readonly name: string;
  readonly categoryList: NewsData[];
}

/** Seven slots, in drawer order; a slot is empty when its category is missing. */
export type MenuSlots = (Menu | null)[];

const SLOT_COUNT = 7;

// Categories are matched by their exact name as a reader reads it (the site
// may write "&amp;" or other character references), code unit by code unit.
const ordinaryEntries: readonly { name: string; label: string; slot: number }[] = [
  { name: 'Tin tức', label: 'Tin tức', slot: 0 },
  { name: 'Forex', label: 'Forex', slot: 2 },
  { name: 'Influencers', label: 'Influencers', slot: 3 },
  { name: 'Startup', label: 'Startup', slot: 4 },
  { name: 'Bảng giá', label: 'Bảng giá', slot: 5 },
  { name: 'Sàn giao dịch', label: 'Exchange', slot: 6 },
];

/** The ordinary entries in their slots; slot 1 stays empty. A later namesake wins. */
export function _createMenuDrawer(categories: NewsData[]): MenuSlots {
  const slots: MenuSlots = Array.from({ length: SLOT_COUNT }, () => null);
  for (const category of categories) {
    const name = decodeText(category.name);
    const entry = ordinaryEntries.find((row) => row.name === name);
    if (entry)
      slots.splice(entry.slot, 1, { id: category.id, name: entry.label, categoryList: [category] });
  }
  return slots;
}

/** The group entry: the id of "Blockchain", holding every "Altcoin" and "Bitcoin". */
export function _getMenuBlockChain(categories: NewsData[]): Menu[] {
  let id: number | null = null;
  let name = '';
  const categoryList: NewsData[] = [];
  for (const category of categories) {
    const categoryName = decodeText(category.name);
    if (categoryName === 'Blockchain') {
      id = category.id;
      name = 'Blockchain';
    } else if (categoryName === 'Altcoin' || categoryName === 'Bitcoin') {
      categoryList.push(category);
    }
  }
  return [{ id, name, categoryList }];
}

/** The drawer: the ordinary entries with the group entry in slot 1. */
export function buildMenu(categories: NewsData[]): MenuSlots {
  const menu = _createMenuDrawer(categories);
  menu.splice(1, 0, ..._getMenuBlockChain(categories));
  menu.splice(2, 1);
  return menu;
}
