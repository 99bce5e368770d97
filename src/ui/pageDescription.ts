// The texts a page gives search engines as its description (documentTitle.ts
// sets them): plain text of about a search result's snippet. An article's,
// read from its excerpt, is in postDescription.ts.
import { SITE_DESCRIPTION, SITE_NAME } from './site';

/** About what a search result shows of a description. */
export const DESCRIPTION_LENGTH = 160;

/** A category's description, or the site's while its name is not known yet. */
export function categoryDescription(name: string): string {
  return name ? `Tin mới nhất về ${name} trên ${SITE_NAME}.` : SITE_DESCRIPTION;
}
