import { Media } from '../model/Media';

import { type Box, fittingImage } from './fittingImage';

/** The address a card draws for `media`: the fitting copy's, or none. */
const fittingImageUrl = (media: Media, box: Box, ratio: number) =>
  fittingImage(media, box, ratio)?.url ?? null;

const upload = (file: string) => `https://site.example/wp-content/uploads/2026/12/${file}`;
const size = (file: string, width: number, height: number) => ({
  file,
  width,
  height,
  source_url: upload(file),
});

// A 1200 × 675 original with WordPress's copies, as the site describes it.
const media = Media.fromJson({
  id: 7,
  source_url: upload('coin.png'),
  media_details: {
    width: 1200,
    height: 675,
    sizes: {
      thumbnail: size('coin-150x150.png', 150, 150),
      medium: size('coin-300x169.png', 300, 169),
      medium_large: size('coin-768x432.png', 768, 432),
      td_324x400: size('coin-324x400.png', 324, 400),
      full: size('coin.png', 1200, 675),
    },
  },
});

describe('fittingImageUrl', () => {
  it.each([
    ['a row card', { width: 100, height: 82 }, 1, 'coin-300x169.png'],
    ['a row card on a 3× screen', { width: 100, height: 82 }, 3, 'coin-768x432.png'],
    ['a large card at 2×', { width: 172, height: 120 }, 2, 'coin-768x432.png'],
    ['the slider on a wide 2× screen', { width: 800, height: 250 }, 2, 'coin.png'],
    ['a box larger than every copy', { width: 2000, height: 900 }, 1, 'coin.png'],
  ])('gives %s the smallest copy of the same shape that fills it', (_, box, ratio, file) => {
    expect(fittingImageUrl(media, box, ratio)).toBe(upload(file));
  });

  it('falls back to the source address when the site lists no usable copy', () => {
    const cases = [
      { source_url: upload('a.png') },
      { source_url: upload('a.png'), media_details: { width: 1200, height: 675 } },
      {
        source_url: upload('a.png'),
        media_details: { width: 0, height: 0, sizes: { medium: size('a-1.png', 300, 169) } },
      },
      {
        source_url: upload('a.png'),
        media_details: { width: 1200, height: 675, sizes: { medium: { width: 300, height: 169 } } },
      },
    ];
    for (const json of cases) {
      expect(fittingImageUrl(Media.fromJson(json), { width: 100, height: 82 }, 1)).toBe(
        upload('a.png'),
      );
    }
    expect(fittingImageUrl(Media.fromJson({}), { width: 100, height: 82 }, 1)).toBeNull();
  });
});

describe('fittingImage', () => {
  it('gives the size the site declares for the copy it picks', () => {
    expect(fittingImage(media, { width: 100, height: 82 }, 1)).toEqual({
      url: upload('coin-300x169.png'),
      width: 300,
      height: 169,
    });
    // No copy fills the box: the source, at the original's size.
    const original = { source_url: upload('a.png'), media_details: { width: 1200, height: 675 } };
    expect(fittingImage(Media.fromJson(original), { width: 100, height: 82 }, 1)).toEqual({
      url: upload('a.png'),
      width: 1200,
      height: 675,
    });
  });

  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'blob:x', '//evil.example/a.png'])(
    'draws nothing at %s, in the source or a copy',
    (address) => {
      const hostile = Media.fromJson({
        source_url: address,
        media_details: {
          width: 1200,
          height: 675,
          sizes: { medium: { ...size('m.png', 300, 169), source_url: address } },
        },
      });
      expect(fittingImageUrl(hostile, { width: 100, height: 82 }, 1)).toBeNull();
      // A copy at a web address is still drawn beside one that is not.
      const mixed = Media.fromJson({
        source_url: address,
        media_details: { width: 1200, height: 675, sizes: { medium: size('m.png', 300, 169) } },
      });
      expect(fittingImageUrl(mixed, { width: 100, height: 82 }, 1)).toBe(upload('m.png'));
    },
  );

  it('passes over copies too large to draw', () => {
    const huge = Media.fromJson({
      source_url: upload('huge.png'),
      media_details: {
        width: 20000,
        height: 20000,
        sizes: {
          thumbnail: size('huge-150x150.png', 150, 150),
          td_356x364: size('huge-10000x10000.png', 10000, 10000),
          full: size('huge.png', 20000, 20000),
        },
      },
    });
    expect(fittingImageUrl(huge, { width: 800, height: 800 }, 2)).toBe(upload('huge-150x150.png'));
  });
});
