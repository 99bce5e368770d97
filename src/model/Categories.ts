import {
  bool,
  type Decoded,
  int,
  list,
  optional,
  plainRecord,
  record,
  required,
  str,
} from './json';
import type { Media } from './Media';
import { renderedField, wpObjectFields } from './wpObject';

export { Guid, Title } from './wpObject';

// The "rendered" HTML texts of a post beside its title.
export const Excerpt = plainRecord(renderedField);
export const Content = plainRecord({ ...renderedField, isProtected: optional('protected', bool) });

export type Excerpt = ReturnType<typeof Excerpt.fromJson>;
export type Content = ReturnType<typeof Content.fromJson>;

const fields = {
  ...wpObjectFields,
  content: optional('content', Content.fromJson),
  excerpt: optional('excerpt', Excerpt.fromJson),
  featuredMedia: optional('featured_media', int),
  sticky: optional('sticky', bool),
  format: optional('format', str),
  categories: required('categories', list(int)),
};

const readPost = record(fields);

/**
 * One post (an article). `media` is not part of the answer: the cards keep the
 * post's featured image there once it has been fetched, for every view of
 * this same object.
 */
export type Categories = Decoded<typeof fields> & { media: Media | null };

export const Categories = {
  fromJson: (json: unknown, path?: string): Categories => ({
    ...readPost(json, path),
    media: null,
  }),
};
