import { ScrollView, StyleSheet, View } from 'react-native';

import { PostStrip } from '../../fragments/home_fragment/cards';
import type { Categories } from '../../model/Categories';
import { column, useColumnWidth } from '../../ui/column';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { Label } from '../../ui/Label';
import { radius, sizes, space } from '../../ui/theme';
import { themedStyles, useColors } from '../../ui/useColors';
import { useRootFontSize } from '../../ui/useRootFontSize';
import { postTitle } from '../../utils/post';
import { PostDate } from '../../views/PostMeta';

import { ArticleBody } from './ArticleBody';
import { LeadPicture } from './LeadPicture';
import { useCategoryName, useRelatedPosts } from './queries';

/** The least room for the badge and the date side by side, in root ems. */
const META_ROW_EMS = 16;

/**
 * One article: its category and date, its body, and related posts. With
 * `headline`, for a reader who came by the article's address and never saw
 * its card, the post's title and featured picture come first.
 */
export function DetailFragment({ data: post, headline }: { data: Categories; headline?: boolean }) {
  const cateName = useCategoryName(post);
  const relatedPosts = useRelatedPosts(post);
  const c = useColors();
  const tint = useTint();
  const metaRow = useColumnWidth() - 2 * space.page >= META_ROW_EMS * useRootFontSize();

  return (
    <ScrollView
      style={[styles.screen, tint.screen]}
      contentContainerStyle={[styles.content, column.centred]}
      testID="article"
    >
      {headline && (
        <>
          <Label size="xxl" family="bold" heading={1}>
            {postTitle(post)}
          </Label>
          <LeadPicture post={post} />
        </>
      )}
      <View style={metaRow ? styles.meta : styles.metaStacked}>
        {cateName ? (
          <View style={[styles.badge, tint.badge]} accessibilityLabel={`Chuyên mục ${cateName}`}>
            <Label size="base" color={c.light} align="center" numberOfLines={2}>
              {cateName}
            </Label>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.date}>
          <PostDate post={post} />
        </View>
      </View>
      <ErrorBoundary what="The article body" fallback={() => <BodyNotice />}>
        <ArticleBody html={post.content?.rendered ?? ''} />
      </ErrorBoundary>
      <Label size="lg" weight="700" heading={2}>
        Tin liên quan
      </Label>
      <View style={styles.related} testID="related">
        {relatedPosts && <PostStrip posts={relatedPosts} />}
      </View>
    </ScrollView>
  );
}

/** In place of a body that could not be drawn; the rest of the article stays. */
function BodyNotice() {
  const c = useColors();
  return (
    <Label size="base" color={c.muted}>
      Không hiển thị được nội dung bài viết.
    </Label>
  );
}

const useTint = themedStyles((c) => ({
  screen: { backgroundColor: c.page },
  badge: { backgroundColor: c.badge },
}));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: space.page, gap: space.lg },
  // A name of any length wraps to two lines and is cut there; the date keeps its place.
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  badge: {
    minHeight: sizes.badge.height,
    minWidth: sizes.badge.minWidth,
    flexShrink: 1,
    paddingVertical: space.xxs / 2,
    paddingHorizontal: space.md,
    borderRadius: radius.badge,
    // The name spans the badge, so a name without spaces breaks at its edge.
    justifyContent: 'center',
  },
  // Too narrow for both, as in a zoomed page or with large text: the date goes under the badge.
  metaStacked: { alignItems: 'flex-start', gap: space.md },
  date: { flexShrink: 0 },
  related: { minHeight: sizes.stripHeight },
});
