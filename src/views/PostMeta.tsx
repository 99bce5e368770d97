import type { Categories } from '../model/Categories';
import { Label } from '../ui/Label';
import { useColors } from '../ui/useColors';
import { postDate, postTitle } from '../utils/post';

/** A post's date line, muted under its title or beside its category. */
export function PostDate({ post }: { post: Categories }) {
  const c = useColors();
  return (
    <Label size="xs" family="medium" color={c.muted}>
      {postDate(post)}
    </Label>
  );
}

/**
 * A card's title, cut after two lines, and its date under it: the row card's
 * title in the bold family, the large card's at the theme's font in weight 700.
 */
export function PostMeta({ post, card }: { post: Categories; card: 'row' | 'large' }) {
  return (
    <>
      {card === 'row' ? (
        <Label size="md" family="bold" numberOfLines={2}>
          {postTitle(post)}
        </Label>
      ) : (
        <Label size="base" weight="700" numberOfLines={2}>
          {postTitle(post)}
        </Label>
      )}
      <PostDate post={post} />
    </>
  );
}
