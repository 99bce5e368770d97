import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PostStrip } from '../../fragments/home_fragment/cards';
import { postDate } from '../../fragments/content_fragment/post';
import type { Categories } from '../../model/Categories';
import { column } from '../../ui/column';
import { Label } from '../../ui/Label';
import { colors } from '../../ui/theme';
import { getCategories, readCachedCategories } from './api';
import { ArticleBody } from './ArticleBody';
import { _getCateName, _removeList } from './related';

/** The name of the post's first category and the other posts of it, loaded once per page. */
function useArticleExtras(post: Categories) {
  const [cateName, setCateName] = useState('');
  const [relatedPosts, setRelatedPosts] = useState<Categories[] | null>(null);
  const firstCategory = post.categories[0];

  useEffect(() => {
    if (firstCategory === undefined) return;
    const controller = new AbortController();
    const { signal } = controller;
    readCachedCategories().then(
      (categories) => signal.aborted || setCateName(_getCateName(categories, firstCategory)),
      (error: unknown) => console.log('No category name:', String(error)),
    );
    getCategories(firstCategory, { signal }).then(
      (posts) => {
        if (signal.aborted) return;
        const related = [...posts];
        _removeList(related, post.id);
        setRelatedPosts(related);
      },
      (error: unknown) => signal.aborted || console.log('No related posts:', String(error)),
    );
    return () => controller.abort();
  }, [post, firstCategory]);

  return { cateName, relatedPosts };
}

/** One article: its category and date, its body, and related posts. */
export function DetailFragment({ data: post }: { data: Categories }) {
  const { cateName, relatedPosts } = useArticleExtras(post);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, column.centred]}
      testID="article"
    >
      <View style={styles.meta}>
        <View
          style={styles.badge}
          accessibilityLabel={cateName ? `Chuyên mục ${cateName}` : 'Chuyên mục'}
        >
          <Label size={14} color={colors.light}>
            {cateName}
          </Label>
        </View>
        <Label size={10} family="medium" color={colors.muted}>
          {postDate(post)}
        </Label>
      </View>
      <ArticleBody html={post.content?.rendered ?? ''} />
      <Label size={16} weight="700" heading={2}>
        Tin liên quan
      </Label>
      <View style={styles.related} testID="related">
        {relatedPosts && <PostStrip posts={relatedPosts} />}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { padding: 16, gap: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    height: 25,
    minWidth: 60,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  related: { height: 200 },
});
