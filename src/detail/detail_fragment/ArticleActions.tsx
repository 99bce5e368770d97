import { StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';

import { ShareButton } from './ShareButton';

/** The article's title bar actions, at its right end. */
export function ArticleActions({ post }: { post: Categories | null }) {
  return (
    <View style={styles.row}>
      <ShareButton link={post?.link ?? null} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
