/*
 * Checks that a web address comes back trimmed but otherwise unchanged, capitals included, and
 * that anything else, even a bare scheme, gives null.
 */
import { shareableLink } from './shareableLink';

describe('shareableLink', () => {
  it.each([
    ['https://site.test/2020/05/bai-1/', 'https://site.test/2020/05/bai-1/'],
    [' HTTP://site.test/?p=1 ', 'HTTP://site.test/?p=1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/2020/05/bai-1/', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('offers %j as %j', (link, expected) => {
    expect(shareableLink(link)).toBe(expected);
  });
});
