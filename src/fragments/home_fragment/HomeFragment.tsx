import { useDeferredValue, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { useLatestPosts } from '../../site/posts/queries';
import { column } from '../../ui/column';
import { ScreenBoundary } from '../../ui/ErrorBoundary';
import { Label } from '../../ui/Label';
import { Loadding } from '../../ui/Loadding';
import { CONNECTION_FAILED, Message } from '../../ui/Message';
import { space } from '../../ui/theme';
import { useDrawnLater } from '../../utils/useDrawnLater';
import { PicturesWait } from '../../views/picturesWait';
import { BuildRow } from '../content_fragment/Main';

import { PostStrip } from './cards';
import { FIRST_ROWS, splitFeed } from './feed';
import { useFirstScreenHandOver } from './handOver';
import { useNearScreen } from './nearScreen';
import { Slider } from './Slider';

/** The home page's body: each drawing is a new feed with its own request and timer. */
export function HomeFragment() {
  const [drawing, setDrawing] = useState(0);
  const redraw = () => setDrawing((n) => n + 1);
  return (
    <ScreenBoundary onRetry={redraw}>
      <ListNewsState key={drawing} onRefresh={redraw} />
    </ScreenBoundary>
  );
}

function ListNewsState({ onRefresh }: { onRefresh: () => void }) {
  const feed = useLatestPosts();
  // The feed comes whole, and is drawn in a drawing React may break off.
  const shown = useDrawnLater(feed.data);
  const failed = feed.isError && !feed.isFetching;
  useFirstScreenHandOver(feedShown(feed.data, shown, failed));
  const retry = () => void feed.refetch();
  if (!feed.data)
    return feed.isFetching ? (
      <Loadding />
    ) : (
      <Message text={CONNECTION_FAILED} action="Thử lại" onAction={retry} />
    );
  if (feed.data.length === 0) return <EmptyFeed onRetry={retry} onRefresh={onRefresh} />;
  if (!shown?.length) return <Loadding />;
  return <FeedLayout posts={shown} onRefresh={onRefresh} />;
}

/** What the feed shows of `posts`, the answer, once `shown` is the one drawn. */
function feedShown(posts: unknown[] | undefined, shown: unknown[] | undefined, failed: boolean) {
  if (shown?.length) return 'feed';
  // Posts not drawn yet are on their way to the screen.
  if (posts?.length || (!posts && !failed)) return 'loading';
  return 'other';
}

const NO_POSTS = 'Chưa có bài viết nào';

/** A site with no posts yet: its empty text, a retry and pull to refresh. */
function EmptyFeed({ onRetry, onRefresh }: { onRetry: () => void; onRefresh: () => void }) {
  return (
    <ScrollView
      testID="home-feed"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.empty}
    >
      <Message text={NO_POSTS} action="Thử lại" onAction={onRetry} />
    </ScrollView>
  );
}

function FeedLayout({ posts, onRefresh }: { posts: Categories[]; onRefresh: () => void }) {
  const { headerPosts, listPosts, sliderPosts, autoAdvance } = useMemo(
    () => splitFeed(posts),
    [posts],
  );
  // The rows below the screen come in a second, interruptible drawing, so the
  // first screen is shown sooner; the slider and the strip are memoised and
  // sit that drawing out.
  const rows = useDeferredValue(listPosts, listPosts.slice(0, FIRST_ROWS));
  return (
    <ScrollView
      testID="home-feed"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={[styles.content, column.centred]}
    >
      {sliderPosts.length > 0 && (
        <Slider posts={posts} sliderPosts={sliderPosts} autoAdvance={autoAdvance} />
      )}
      {headerPosts.length > 0 && (
        <View style={styles.strip}>
          <Label size="lg" weight="700" heading={2}>
            Tin tức
          </Label>
          <PostStrip posts={headerPosts} />
        </View>
      )}
      <View role="list">
        {rows.map((post, i) => (
          <FeedRow key={`${post.id}-${i}`} post={post} first={i < FIRST_ROWS} />
        ))}
      </View>
    </ScrollView>
  );
}

/** A list row whose picture waits until the reader comes near it; the first rows never wait. */
function FeedRow({ post, first }: { post: Categories; first: boolean }) {
  const row = useRef<View>(null);
  const near = useNearScreen(row, first);
  return (
    <View role="listitem" ref={row}>
      <PicturesWait value={!near}>
        <BuildRow post={post} />
      </PicturesWait>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xxl },
  empty: { flexGrow: 1 },
  strip: { paddingHorizontal: space.page, paddingTop: space.page, gap: space.md },
});
