/*
 * Checks how an article's excerpt HTML becomes its search description, and that the site's own
 * description agrees with app.json. The tables feed HTML to `descriptionText` and compare the
 * exact plain text: first inputs that fit, then ones that must be cut, then ones of millions of
 * characters. `postDescription` is run on posts built through `Categories.fromJson`, to cover the
 * fallback to the title.
 */
import app from '../../app.json';
import { Categories } from '../model/Categories';

import { DESCRIPTION_LENGTH } from './pageDescription';
import { descriptionText, postDescription, READ_CHARS } from './postDescription';
import { SITE_DESCRIPTION } from './site';

/**
 * `count` words of four letters take 5 × `count` − 1 characters, so 32 of them are 159, one short
 * of the limit.
 */
const words = (count: number, word = 'tiền') => Array(count).fill(word).join(' ');

describe('descriptionText', () => {
  // WordPress's mark is taken off before the length is measured, and "…" then replaces the full
  // stop before it. With nothing left but the mark, the result is empty rather than a lone "…",
  // which lets the title stand in.
  it.each([
    [
      'references decoded',
      '<p>Giá &#8220;BTC&#8221; &#8211; tăng &amp; giảm</p>\n',
      'Giá “BTC” – tăng & giảm',
    ],
    ['tags dropped, with a space between blocks', '<p>Một</p><p>hai <b>ba</b></p>', 'Một hai ba'],
    [
      'script and style dropped with their text',
      '<p>a</p><script>alert("x")</script><STYLE media="all">p{}</STYLE><p>b</p>',
      'a b',
    ],
    ['markup spelled as text kept as text', '<p>&lt;img onerror=x&gt;</p>', '<img onerror=x>'],
    [
      'a "<" that starts no tag kept',
      '<p>BTC < 100.000 USD, ETH <= 5 &lt; 6</p>',
      'BTC < 100.000 USD, ETH <= 5 < 6',
    ],
    ['a comment dropped', '<p>a<!-- b -->c</p>', 'ac'],
    ['a script never closed dropped to the end', '<p>a</p><script>b < c', 'a'],
    ['runs of white space as one', '<p>dòng\n\n\t  hai&nbsp; ba </p>', 'dòng hai ba'],
    ["WordPress's cut mark as an ellipsis", '<p>Giá tăng mạnh. [&hellip;]</p>\n', 'Giá tăng mạnh…'],
    ['an editor’s own ellipsis kept', '<p>Giá tăng mạnh&#8230;</p>', 'Giá tăng mạnh…'],
    ['nothing but a cut mark', '<p> [&hellip;]</p>', ''],
    ['an empty excerpt', '<p></p>\n', ''],
    ['no excerpt', undefined, ''],
    ['exactly the length, whole', `${words(32)}.`, `${words(32)}.`],
  ])('%s', (_, html, expected) => {
    expect(descriptionText(html)).toBe(expected);
  });

  // A cut goes back to the last space only if that space is at 80 or later, half the limit. After
  // "Xem " it is at 3, so the address itself is cut: 4 + 155 characters and "…" make 160.
  it.each([
    // 32 words of 4 and their spaces are 159 characters: with "…", 160.
    ['cut after the last whole word', words(60), `${words(32)}…`],
    [
      'a word the limit falls in dropped',
      `${'a'.repeat(150)} ${'b'.repeat(20)}`,
      `${'a'.repeat(150)}…`,
    ],
    [
      'punctuation before the cut dropped',
      `${'a'.repeat(150)}, ${'b'.repeat(20)}`,
      `${'a'.repeat(150)}…`,
    ],
    ['a text that fits only without its cut mark', `${words(32)}. [&hellip;]`, `${words(31)}…`],
    ['one long word cut inside', 'x'.repeat(400), `${'x'.repeat(159)}…`],
    [
      'a long address cut inside, not before it',
      `Xem ${'y'.repeat(300)}`,
      `Xem ${'y'.repeat(155)}…`,
    ],
    ['characters beyond 16 bits counted whole', '😀'.repeat(200), `${'😀'.repeat(159)}…`],
  ])('%s', (_, html, expected) => {
    const text = descriptionText(html);
    expect(text).toBe(expected);
    // Counted by code point, as the limit is: 159 emoji and "…" are 160 here, though `length`
    // would give 319.
    expect(Array.from(text).length).toBeLessThanOrEqual(DESCRIPTION_LENGTH);
  });
});

describe('a very large excerpt', () => {
  it.each([
    ['text', `<p>${words(400_000)}</p>`],
    ['"<" after "<"', '<'.repeat(3_000_000)],
    ['tags never closed', '<p <b <i '.repeat(300_000)],
    ['a script never closed', `<script>${'<script>'.repeat(300_000)}`],
  ])('of %s is read no further than its first kilobytes', (_, html) => {
    const text = descriptionText(html);
    expect(text).toBe(descriptionText(html.slice(0, READ_CHARS)));
    expect(Array.from(text).length).toBeLessThanOrEqual(DESCRIPTION_LENGTH);
  });
});

describe('postDescription', () => {
  // Without an excerpt the key is left out altogether, as opposed to an excerpt with empty text.
  const post = (excerpt: string | undefined) =>
    Categories.fromJson({
      id: 1,
      categories: [],
      title: { rendered: 'Bitcoin &#8211; <em>đỉnh</em> mới' },
      ...(excerpt !== undefined && { excerpt: { rendered: excerpt } }),
    });

  // An excerpt of empty tags reads as '', which is falsy, so it takes the title just as a missing
  // one does.
  it.each([
    ['its excerpt', '<p>Tóm tắt &amp; nhận định</p>', 'Tóm tắt & nhận định'],
    ['its title when the excerpt is empty', '<p></p>\n', 'Bitcoin – đỉnh mới'],
    ['its title when there is no excerpt', undefined, 'Bitcoin – đỉnh mới'],
  ])('is %s', (_, excerpt, expected) => {
    expect(postDescription(post(excerpt))).toBe(expected);
  });
});

// The text is written in both places, so a change to one must be made in the other.
it("the site's description is the page template's", () => {
  expect(SITE_DESCRIPTION).toBe(app.expo.web.description);
});
