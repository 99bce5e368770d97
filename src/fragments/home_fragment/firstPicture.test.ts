import { mediaJson, postJson } from '../../../test/fixtures';
import { Media } from '../../model/Media';
import { sizes } from '../../ui/theme';
import { fittingImage } from '../../views/fittingImage';

import { firstScreen, pictureFor } from './firstPicture';

const feed = (n: number) => Array.from({ length: n }, (_, i) => postJson(i + 1));

describe('firstScreen', () => {
  const slider = { width: 412, height: 250 };
  const card = { width: 172, height: 120 };
  const row = { width: 100, height: 82 };
  it.each([
    [
      'a full feed: the slider, three strip cards, four rows, the other cards',
      feed(20),
      [
        [6, slider, true],
        [1, card, false],
        [2, card, false],
        [3, card, false],
        [6, row, false],
        [7, row, false],
        [8, row, false],
        [9, row, false],
        [4, card, false],
        [5, card, false],
      ],
    ],
    [
      'a feed too short for a slider',
      feed(6),
      [
        [1, card, false],
        [2, card, false],
        [3, card, false],
        [4, card, false],
        [5, card, false],
      ],
    ],
    ['an empty list', [], []],
    ['an error object', { code: 'rest_error' }, []],
    ['nothing', null, []],
  ])('of %s', (_, answer, pictures) => {
    expect(
      firstScreen(answer, 412).map(({ post, box, largest }) => [
        (post as { id: number }).id,
        box,
        largest,
      ]),
    ).toEqual(pictures);
  });
});

describe('pictureFor', () => {
  // Copies of a 1200 × 600 picture, as the site lists them.
  const record = (sizes: Record<string, [number, number, string?]>, source?: string) => {
    const json = mediaJson(106);
    json.media_details.sizes = Object.fromEntries(
      Object.entries(sizes).map(([name, [width, height, url]]) => [
        name,
        {
          file: `${name}.jpg`,
          width,
          height,
          mime_type: 'image/jpeg',
          source_url: url ?? `http://site.test/${name}.jpg`,
        },
      ]),
    ) as typeof json.media_details.sizes;
    if (source !== undefined) json.source_url = source;
    return json;
  };
  const copies = record({
    thumbnail: [150, 150],
    medium: [300, 150],
    medium_large: [768, 384],
    large: [1024, 512],
  });

  it.each([
    [412, 1],
    [412, 2],
    [760, 1],
    [360, 3],
  ])('is the copy a slider page draws %i px wide at a pixel ratio of %i', (width, ratio) => {
    const app = fittingImage(Media.fromJson(copies), { width, height: sizes.sliderHeight }, ratio);
    expect(pictureFor(copies, { width, height: sizes.sliderHeight }, ratio)).toBe(app?.url);
  });

  it('takes the smallest copy that fills the box', () => {
    expect(pictureFor(copies, { width: 412, height: 250 }, 1)).toBe(
      'http://site.test/medium_large.jpg',
    );
    expect(pictureFor(copies, sizes.rowImage, 1)).toBe('http://site.test/medium.jpg');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('passes over a copy at %s, as the app does', (_, address) => {
    const hostile = record({ medium_large: [768, 384, address] });
    const drawn = pictureFor(hostile, { width: 412, height: 250 }, 1);
    expect(drawn).toBe(fittingImage(Media.fromJson(hostile), { width: 412, height: 250 }, 1)?.url);
    expect(drawn).toMatch(/^http:\/\/site\.test\//);
  });

  it.each([
    ['no address at all', record({}, 'not an address')],
    [
      'a source too large to draw',
      { ...record({}), media_details: { width: 20000, height: 10000 } },
    ],
  ])('is none for a picture at %s', (_, hostile) => {
    expect(pictureFor(hostile, { width: 412, height: 250 }, 1)).toBeNull();
  });

  it.each([
    ['no source', { ...mediaJson(106), source_url: undefined }],
    ['an unreadable record', { ...mediaJson(106), media_details: 'big' }],
    ['an error object', { code: 'rest_post_invalid_id', data: { status: 404 } }],
    ['nothing', null],
  ])('is none for a record with %s', (_, answer) => {
    expect(pictureFor(answer, { width: 412, height: 250 }, 1)).toBeNull();
  });
});
