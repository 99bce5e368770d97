// The sample site's own content, as an editor would have entered it. The
// server turns it into the JSON a WordPress 6 site answers.

export interface SampleCategory {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent: number;
}

export interface SampleImage {
  /** Media item id. */
  id: number;
  /** File name under sample-site/images/, e.g. "bitcoin-dinh-moi.png". */
  file: string;
  width: number;
  height: number;
  /** Smaller copies made by the image script, by WordPress size name. */
  sizes: {
    name: 'thumbnail' | 'medium' | 'medium_large' | 'large';
    file: string;
    width: number;
    height: number;
  }[];
  title: string;
  altText: string;
  caption: string;
  /** Post the image was uploaded to, or 0. */
  post: number;
  /** Site-local time, "2026-10-01T08:30:00". */
  date: string;
}

export interface SamplePost {
  id: number;
  /** Site-local time (Asia/Ho_Chi_Minh, +07:00), "2026-10-01T08:30:00". */
  date: string;
  slug: string;
  /** As WordPress renders it: quotes, dashes, "&" and "…" as character references. */
  title: string;
  /** The body as rendered HTML. */
  content: string;
  /** Rendered excerpt HTML, "<p>…</p>\n". */
  excerpt: string;
  categories: number[];
  /** Image id, or 0 for a post without a featured image. */
  featuredMedia: number;
  sticky: boolean;
}
