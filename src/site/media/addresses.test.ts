/*
 * Checks that an address comes back only when the post's record number and its own link agree. The
 * fixture post 6 names record 106; the refused cases spoil its number, its link or its shape, and
 * the last passes a bare string.
 */
import { postJson } from '../../../test/fixtures';

import { mediaAddress } from './addresses';

const BASE = 'http://site.test/wp-json/wp/v2/';

describe('mediaAddress', () => {
  const post = postJson(6);
  // Only the link changes and the number stays 106, so a refusal here comes from the link.
  const withLink = (href: unknown) => ({ ...post, _links: { 'wp:featuredmedia': [{ href }] } });

  it("is built from the base when the post links the app's own address", () => {
    expect(mediaAddress(BASE, post)).toBe(`${BASE}media/106`);
  });

  it.each([
    ['no featured image', { ...post, featured_media: 0 }],
    ['a negative number', { ...post, featured_media: -106 }],
    ['a fraction', { ...post, featured_media: 106.5 }],
    ['a number as text', { ...post, featured_media: '106' }],
    ['a link to another host', withLink('http://elsewhere.test/wp-json/wp/v2/media/106')],
    ['a link with a query', withLink(`${BASE}media/106?_fields=source_url`)],
    ['a link to another record', withLink(`${BASE}media/107`)],
    ['a link that is not text', withLink({ toString: () => `${BASE}media/106` })],
    ['no links', { ...post, _links: undefined }],
    ['a record the app cannot read', { ...post, categories: 'all' }],
    ['not a post', 'media/106'],
  ])('is none for a post with %s', (_, hostile) => {
    expect(mediaAddress(BASE, hostile)).toBeNull();
  });
});
