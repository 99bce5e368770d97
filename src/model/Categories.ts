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
import { Links } from './Links';
import type { Media } from './Media';

// The "rendered" HTML texts of a post. Title and Guid serve media items too.
export const renderedField = { rendered: optional('rendered', str) };

export const Title = plainRecord(renderedField);
export const Guid = plainRecord(renderedField);
export const Excerpt = plainRecord(renderedField);
export const Content = plainRecord({ ...renderedField, isProtected: optional('protected', bool) });

export type Title = ReturnType<typeof Title.fromJson>;
export type Guid = ReturnType<typeof Guid.fromJson>;
export type Excerpt = ReturnType<typeof Excerpt.fromJson>;
export type Content = ReturnType<typeof Content.fromJson>;

const fields = {
  id: optional('id', int),
  date: optional('date', str),
  dateGmt: optional('date_gmt', str),
  guid: optional('guid', Guid.fromJson),
  modified: optional('modified', str),
  modifiedGmt: optional('modified_gmt', str),
  slug: optional('slug', str),
  status: optional('status', str),
  type: optional('type', str),
  link: optional('link', str),
  title: optional('title', Title.fromJson),
  content: optional('content', Content.fromJson),
  excerpt: optional('excerpt', Excerpt.fromJson),
  author: optional('author', int),
  featuredMedia: optional('featured_media', int),
  commentStatus: optional('comment_status', str),
  pingStatus: optional('ping_status', str),
  sticky: optional('sticky', bool),
  templateName: optional('template', str),
  format: optional('format', str),
  categories: required('categories', list(int)),
  lLinks: optional('_links', Links.fromJson),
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
