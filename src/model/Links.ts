/*
 * Describes how the "_links" object of an answer is decoded. Small field descriptions are combined
 * into one record per relation, and those records are combined into the reader for the whole
 * object. Types are derived from the same descriptions, so a changed field changes both the
 * decoding and the type.
 */
import {
  bool,
  type Decoded,
  int,
  list,
  optional,
  plainRecord as relation,
  record,
  str,
} from './json';

// One record type per relation of a "_links" object.

const href = optional('href', str);
/**
 * Like `href`, one description shared by several records; a change here reaches each relation that
 * lists it.
 */
const embeddable = optional('embeddable', bool);

/**
 * Relations with equal fields still get a record of their own, so one can gain a field without
 * touching the others.
 */
export const Self = relation({ href });
export const Collection = relation({ href });
export const About = relation({ href });
export const WpPostType = relation({ href });
/**
 * The only relation here with a name and a `templated` flag beside its address.
 */
export const Curies = relation({
  name: optional('name', str),
  href,
  templated: optional('templated', bool),
});
export const Author = relation({ embeddable, href });
export const Replies = relation({ embeddable, href });
/**
 * `count` is read as an integer, unlike the text and boolean fields of the other relations.
 */
export const VersionHistory = relation({ count: optional('count', int), href });
export const WpFeaturedmedia = relation({ embeddable, href });
export const WpAttachment = relation({ href });
export const WpTerm = relation({ taxonomy: optional('taxonomy', str), embeddable, href });

/**
 * Each type shares its name with the constant above, so a single import serves as both the type
 * and the decoder.
 */
export type Self = ReturnType<typeof Self.fromJson>;
export type Collection = ReturnType<typeof Collection.fromJson>;
export type About = ReturnType<typeof About.fromJson>;
export type WpPostType = ReturnType<typeof WpPostType.fromJson>;
export type Curies = ReturnType<typeof Curies.fromJson>;
export type Author = ReturnType<typeof Author.fromJson>;
export type Replies = ReturnType<typeof Replies.fromJson>;
export type VersionHistory = ReturnType<typeof VersionHistory.fromJson>;
export type WpFeaturedmedia = ReturnType<typeof WpFeaturedmedia.fromJson>;
export type WpAttachment = ReturnType<typeof WpAttachment.fromJson>;
export type WpTerm = ReturnType<typeof WpTerm.fromJson>;

// Relations are read in this order, so the first bad one is the one reported.
const fields = {
  self: optional('self', list(Self.fromJson)),
  collection: optional('collection', list(Collection.fromJson)),
  about: optional('about', list(About.fromJson)),
  author: optional('author', list(Author.fromJson)),
  replies: optional('replies', list(Replies.fromJson)),
  versionHistory: optional('version-history', list(VersionHistory.fromJson)),
  wpFeaturedmedia: optional('wp:featuredmedia', list(WpFeaturedmedia.fromJson)),
  wpAttachment: optional('wp:attachment', list(WpAttachment.fromJson)),
  wpTerm: optional('wp:term', list(WpTerm.fromJson)),
  curies: optional('curies', list(Curies.fromJson)),
  wpPostType: optional('wp:post_type', list(WpPostType.fromJson)),
};

/** The relations of a "_links" object; a relation that is absent or null stays null. */
export type Links = Decoded<typeof fields>;
/**
 * Offers reading only. The keys of `fields` are the names used in the app, while the quoted names
 * are those in the JSON, such as `wpTerm` for "wp:term".
 */
export const Links = { fromJson: record(fields) };
