import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { SaveButton } from '../../saved/SaveButton';

import { ShareButton } from './ShareButton';
import { TextSizeButton } from './TextSizeButton';

/**
 * The article's title bar actions, at its right end, once its post (`post`,
 * held by the page and let go with it: the title bar may outlive the page) is there.
 */
export function ArticleActions({ post }: { post: RefObject<Categories | null> }) {
  const shown = post.current;
  return (
    <View style={styles.row}>
      {shown && <TextSizeButton />}
      {shown && <SaveButton id={shown.id} post={post} />}
      <ShareButton link={shown?.link ?? null} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
