import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Loadding } from '../../main/Loadding';
import type { Categories } from '../../model/Categories';
import { Label } from '../../ui/Label';
import { CONNECTION_FAILED, Message } from '../../ui/Message';
import { column } from '../../ui/column';
import { colors } from '../../ui/theme';
import { BuildRow } from '../content_fragment/Main';
import { PostStrip } from './cards';
import { splitFeed } from './feed';
import { latestPosts } from './latest';
import { Slider } from './Slider';

type Feed = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; posts: Categories[] };

/** The latest posts, asked for each time the feed is drawn. */
function useLatestPosts(): [Feed, () => void] {
  const [feed, setFeed] = useState<Feed>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const controller = new AbortController();
    latestPosts(controller.signal).then(
      (posts) => setFeed({ kind: 'ready', posts }),
      (error: unknown) => {
        if (controller.signal.aborted) return;
        console.log('The latest posts did not load:', String(error));
        setFeed({ kind: 'failed' });
      },
    );
    return () => controller.abort();
  }, [attempt]);
  const retry = () => {
    setFeed({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [feed, retry];
}

/** The home page's body: each drawing is a new feed with its own request and timer. */
export function HomeFragment() {
  const [drawing, setDrawing] = useState(0);
  return <ListNewsState key={drawing} onRefresh={() => setDrawing((n) => n + 1)} />;
}

function ListNewsState({ onRefresh }: { onRefresh: () => void }) {
  const [feed, retry] = useLatestPosts();
  switch (feed.kind) {
    case 'loading':
      return <Loadding color={colors.blue} />;
    case 'failed':
      return <Message text={CONNECTION_FAILED} action="Thử lại" onAction={retry} />;
    case 'ready':
      return <FeedLayout posts={feed.posts} onRefresh={onRefresh} />;
  }
}

function FeedLayout({ posts, onRefresh }: { posts: Categories[]; onRefresh: () => void }) {
  const { headerPosts, listPosts, sliderPosts, autoAdvance } = splitFeed(posts);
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
          <Label size={16} weight="700" heading={2}>
            Tin tức
          </Label>
          <PostStrip posts={headerPosts} />
        </View>
      )}
      <View role="list">
        {listPosts.map((post, i) => (
          <View role="listitem" key={`${post.id}-${i}`}>
            <BuildRow post={post} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  retry: {
    backgroundColor: colors.blue,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  strip: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
});
