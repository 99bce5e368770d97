import { BaseSizes } from './BaseSizes';
import { type Decoded, optional, record } from './json';

// The site's image size names, by field; the numbers are nominal, not read.
const sizeKeys = {
  thumbnail: 'thumbnail',
  medium: 'medium',
  mediumLarge: 'medium_large',
  td80x60: 'td_80x60',
  td100x70: 'td_100x70',
  td218x150: 'td_218x150',
  td265x198: 'td_265x198',
  td324x160: 'td_324x160',
  td324x235: 'td_324x235',
  td324x400: 'td_324x400',
  td356x220: 'td_356x220',
  td356x364: 'td_356x364',
  td485x360: 'td_485x360',
  td533x261: 'td_533x261',
  td534x462: 'td_534x462',
  td696x0: 'td_696x0',
  td696x385: 'td_696x385',
  td741x486: 'td_741x486',
  td1068x580: 'td_1068x580',
  td0x420: 'td_0x420',
  full: 'full',
} as const;

type SizeName = keyof typeof sizeKeys;

const fields = Object.fromEntries(
  Object.entries(sizeKeys).map(([name, key]) => [name, optional(key, BaseSizes.fromJson)]),
) as { [N in SizeName]: ReturnType<typeof optional<BaseSizes>> };

export type Sizes = Decoded<typeof fields>;

export const Sizes = {
  fromJson: record(fields),
  /** Only the sizes that are present, in field order. */
  toJson: (sizes: Sizes) => {
    const json: Record<string, unknown> = {};
    for (const [name, key] of Object.entries(sizeKeys)) {
      const size = sizes[name as SizeName];
      if (size) json[key] = BaseSizes.toJson(size);
    }
    return json;
  },
};
