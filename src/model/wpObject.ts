// What every object of the site's REST API has, posts and media items alike:
// its id, dates, address, title, author and links.
import { int, optional, plainRecord, str } from './json';
import { Links } from './Links';

// A "rendered" HTML text, such as a title.
export const renderedField = { rendered: optional('rendered', str) };

export const Title = plainRecord(renderedField);
export const Guid = plainRecord(renderedField);
export type Title = ReturnType<typeof Title.fromJson>;
export type Guid = ReturnType<typeof Guid.fromJson>;

/** The fields of every object the site sends; each record adds its own to them. */
export const wpObjectFields = {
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
  author: optional('author', int),
  commentStatus: optional('comment_status', str),
  pingStatus: optional('ping_status', str),
  templateName: optional('template', str),
  lLinks: optional('_links', Links.fromJson),
};
