/*
 * Checks how categories are sorted into the seven drawer slots, first through buildMenu as a whole
 * and then through the two functions it combines. Slots are compared as short strings, and ids or
 * object identity are added where namesakes would look the same.
 */
import { categoryJson } from '../../test/fixtures';
import { NewsData } from '../model/NewsData';

import { _createMenuDrawer, _getMenuBlockChain, buildMenu, type MenuSlots } from './menu';

/**
 * Runs on across all tests, so even two categories of the same name differ in id; expectations
 * therefore take ids from the objects instead of writing numbers.
 */
let nextId = 1;
const category = (name: string) => NewsData.fromJson(categoryJson(nextId++, name));

/** Each slot as "label: id, id" of the categories it holds, or null. */
const describeSlots = (menu: MenuSlots) =>
  menu.map(
    (entry) => entry && `${entry.name}: ${entry.categoryList.map((c) => c.name).join(', ')}`,
  );

describe('buildMenu', () => {
  it('puts every drawer category in its slot, the group second', () => {
    // Deliberately not in drawer order, and with "NFT", which has no slot and must vanish from the
    // menu.
    const all = [
      'Startup',
      'Bitcoin',
      'Tin tức',
      'Sàn giao dịch',
      'Altcoin',
      'Forex',
      'Bảng giá',
      'Blockchain',
      'Influencers',
      'NFT',
    ].map(category);
    const menu = buildMenu(all);
    expect(describeSlots(menu)).toEqual([
      'Tin tức: Tin tức',
      'Blockchain: Bitcoin, Altcoin',
      'Forex: Forex',
      'Influencers: Influencers',
      'Startup: Startup',
      'Bảng giá: Bảng giá',
      'Exchange: Sàn giao dịch',
    ]);
    expect(menu[1]?.id).toBe(all.find((c) => c.name === 'Blockchain')?.id);
    // The slot holds the very object passed in, not a copy.
    expect(menu[0]?.categoryList[0]).toBe(all[2]);
  });

  // The group entry is made even without a match, with an empty name and list, so slot 1 reads ":
  // " where other slots are null. The decomposed "Tin tức" looks the same as the composed one but
  // has other code units, so it finds no slot.
  it.each<[string, string[], (string | null)[]]>([
    ['an empty answer', [], [null, ': ', null, null, null, null, null]],
    [
      'a missing category',
      ['Forex', 'Startup'],
      [null, ': ', 'Forex: Forex', null, 'Startup: Startup', null, null],
    ],
    [
      'names that differ in case, spacing or accents',
      ['tin tức', 'Forex ', 'Bang gia', 'Tin tu\u031b\u0301c', 'blockchain', 'bitcoin'],
      [null, ': ', null, null, null, null, null],
    ],
    ['no Blockchain category', ['Altcoin'], [null, ': Altcoin', null, null, null, null, null]],
  ])('keeps seven slots for %s', (_, names, expected) => {
    expect(describeSlots(buildMenu(names.map(category)))).toEqual(expected);
  });

  it('lets a later namesake win an ordinary slot', () => {
    const [first, second] = [category('Forex'), category('Forex')];
    // Index 2 is the slot of "Forex"; the second category replaces the first there and is not
    // added beside it.
    const slot = _createMenuDrawer([first!, second!])[2];
    expect(slot?.id).toBe(second?.id);
    expect(slot?.categoryList).toEqual([second]);
  });
});

describe('_getMenuBlockChain', () => {
  it('takes the last Blockchain id and every Altcoin and Bitcoin, duplicates included', () => {
    const list = [
      category('Blockchain'),
      category('Bitcoin'),
      category('Blockchain'),
      category('Altcoin'),
      category('Bitcoin'),
    ];
    // The id comes from index 2, the later "Blockchain", while indexes 1, 3 and 4 become the
    // members in their original order.
    const [group] = _getMenuBlockChain(list);
    expect(group?.id).toBe(list[2]?.id);
    expect(group?.categoryList.map((c) => c.id)).toEqual(
      [list[1], list[3], list[4]].map((c) => c?.id),
    );
  });

  it('leaves slot 1 to the group alone', () => {
    // buildMenu inserts the group at index 1 and then removes index 2, the empty slot pushed
    // along: 7 + 1 - 1 = 7. An entry placed in slot 1 here would be lost.
    expect(_createMenuDrawer([category('Blockchain'), category('Altcoin')])[1]).toBeNull();
  });
});
