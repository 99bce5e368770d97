/** What a post's picture is drawn from, on every platform. */
export interface PictureProps {
  url: string;
  /** What the picture shows; empty for one that only decorates. */
  alt: string;
  priority?: 'high';
}
