// Web only (imported by CategoryList.web.tsx): the browser's row card, one
// link holding the picture box, the title and the date, with no component
// it does not need; and the still row drawn in its place during a fling.
import { memo } from 'react';

import type { Categories } from '../../model/Categories';
import { sizes } from '../../ui/theme';
import { hasFeaturedMedia, postDate, postTitle } from '../../utils/post';
import { NoMedia } from '../../views/NoMedia';
import { LoadImageView } from '../../views/PostImagePicture';

import { usePostLink } from './Main';
import { usePostPicture } from './usePostPicture';

function Shimmer() {
  return <div className="link-row-shimmer" role="img" aria-label="Đang tải ảnh" />;
}

/** The post's featured image, fetched once and then kept on the post. */
function RowPicture({ post }: { post: Categories }) {
  const picture = usePostPicture(post, { box: sizes.rowImage });
  switch (picture.kind) {
    case 'quiet':
      return <div className="link-row-quiet" />;
    case 'shimmer':
      return <Shimmer />;
    case 'no-media':
      return <NoMedia />;
    case 'picture':
      return <LoadImageView url={picture.url} alt={picture.alt} />;
  }
}

/** A list row: a link to the post's article, as its address and as a press. */
export const LinkRow = memo(function LinkRow({ post }: { post: Categories }) {
  const link = usePostLink(post);
  const title = postTitle(post);
  return (
    <a className="link-row" href={link.href} onClick={link.onPress} aria-label={title}>
      <div className="link-row-picture">
        {hasFeaturedMedia(post) ? <RowPicture post={post} /> : <NoMedia />}
      </div>
      <div className="link-row-text">
        <div className="link-row-title" dir="auto">
          {title}
        </div>
        <div className="link-row-date" dir="auto">
          {postDate(post)}
        </div>
      </div>
    </a>
  );
});

/**
 * A row's still stand-in, laid out as the card: its picture box and two
 * bars, the fewest elements that draw them (a fling passes dozens a second).
 */
export function StillRow() {
  return (
    <>
      <div className="still-row-picture" />
      <div className="still-row-bars" />
    </>
  );
}
