import { type Decoded, int, optional, plainJson, record, str } from './json';
import { Links } from './Links';

const fields = {
  id: optional('id', int),
  count: optional('count', int),
  description: optional('description', str),
  link: optional('link', str),
  name: optional('name', str),
  slug: optional('slug', str),
  taxonomy: optional('taxonomy', str),
  parent: optional('parent', int),
  lLinks: optional('_links', Links.fromJson),
};

/** One category of the site. */
export type NewsData = Decoded<typeof fields>;

export const NewsData = {
  fromJson: record(fields),
  /** The eight plain fields; the links are not written back. */
  toJson: (category: NewsData) =>
    plainJson(fields, category, [
      'id',
      'count',
      'description',
      'link',
      'name',
      'slug',
      'taxonomy',
      'parent',
    ]),
};
