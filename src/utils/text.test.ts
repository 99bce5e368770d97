/**
 * @jest-environment jsdom
 */
// The lint resolver reads both paths as the .web file.
/* eslint-disable import/no-duplicates */
import { decodeText as onPhones } from './text';
import { decodeText as inBrowsers } from './text.web';
/* eslint-enable import/no-duplicates */

// Both builds must read a title the same way.
describe.each([
  ['phones', onPhones],
  ['browsers', inBrowsers],
])('decodeText on %s', (_, decodeText) => {
  it.each([
    ['Bitcoin &#8211; ETF &#038; quỹ', 'Bitcoin – ETF & quỹ'],
    ['&#8220;Đầu tư&#8221; &hellip; &amp;amp;', '“Đầu tư” … &amp;'],
    ['&nbsp;&copy;&#x1F680;&bogus;', '\u00a0©🚀&bogus;'],
    // As HTML reads text: a legacy name without its semicolon still counts.
    ['&notit;', '¬it;'],
    ['a <b>not markup</b> &lt;i&gt;', 'a <b>not markup</b> <i>'],
    ['<img src=x onerror="alert(1)">&amp;', '<img src=x onerror="alert(1)">&'],
    ['Tin tức', 'Tin tức'],
    ['', ''],
  ])('%p', (text, expected) => {
    expect(decodeText(text)).toBe(expected);
  });

  it('reads a missing name as empty', () => {
    expect(decodeText(null)).toBe('');
    expect(decodeText(undefined)).toBe('');
  });
});
