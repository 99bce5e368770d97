import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loadding } from '../../main/Loadding';
import { ActionButton, CONNECTION_FAILED, Message } from '../../ui/Message';
import { Spinner } from '../../ui/Spinner';
import { column } from '../../ui/column';
import { colors } from '../../ui/theme';
import { RequestError } from '../../utils/http';
import { getCategories2 } from './api';
import { BuildRow } from './Main';
import { pageToRequest, paging, startPaging } from './paging';

/** A category's posts, page by page as the reader reaches the end. */
function useCategoryPages(url: string) {
  const [state, dispatch] = useReducer(paging, startPaging);
  const alive = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    alive.current = controller;
    return () => controller.abort();
  }, []);

  const request = useCallback(
    (page: number | null) => {
      if (page === null) return;
      const { signal } = alive.current;
      dispatch({ type: 'sent', page });
      getCategories2(url, page, { signal }).then(
        ({ posts, totalPages }) =>
          signal.aborted || dispatch({ type: 'loaded', page, posts, totalPages }),
        (error: unknown) => {
          if (signal.aborted) return;
          if (!(error instanceof RequestError)) throw error;
          console.log(`Page ${page} of ${url} did not load:`, error.message);
          dispatch({ type: 'failed', page, error });
        },
      );
    },
    [url],
  );

  useEffect(() => {
    if (state.page === 0) request(pageToRequest(state, false));
  }, [request, state]);

  return {
    state,
    onEndReached: () => request(pageToRequest(state, true)),
    retry: () => dispatch({ type: 'retry' }),
  };
}

/** Under the list: a loader while the next page comes, a retry when it failed. */
function Footer({
  loading,
  failed,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  if (loading) {
    return (
      <View style={styles.footer}>
        <Spinner color={colors.blue} />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <View style={styles.footer}>
      <ActionButton label="Tải thêm" onPress={onRetry} />
    </View>
  );
}

/** The posts of the category at `url`, its posts address. */
export function ContentFragment({ url }: { url: string }) {
  const { state, onEndReached, retry } = useCategoryPages(url);

  let body;
  if (!state.isConnected)
    body = <Message text={CONNECTION_FAILED} action="Thử lại" onAction={retry} />;
  else if (state.isLoading) body = <Loadding color={colors.blue} />;
  else if (state.data.length === 0) body = <Message text="No Data" />;
  else {
    body = (
      <View role="list" style={[styles.list, column.centred]}>
        <FlashList
          testID="category-list"
          data={state.data}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item }) => (
            <View role="listitem">
              <BuildRow post={item} />
            </View>
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          ListFooterComponent={
            <Footer
              loading={state.inFlight !== null}
              failed={state.laterPageFailed}
              onRetry={onEndReached}
            />
          }
        />
      </View>
    );
  }
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10, backgroundColor: colors.light },
  retry: {
    backgroundColor: colors.blue,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  list: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
