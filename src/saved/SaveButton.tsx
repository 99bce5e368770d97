import { Image } from 'expo-image';
import { type RefObject, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Categories } from '../model/Categories';
import { useIconTint } from '../ui/scheme';
import { sizes, space } from '../ui/theme';

import { useIsSaved, useSaveArticle, useUnsave } from './queries';
import { NOTICE_MS, type Notice, ShelfNotice } from './ShelfNotice';
import { SAVED, saveFailure } from './texts';

const outline = require('../../assets/images/icon_bookmark.png');
const filled = require('../../assets/images/icon_bookmark_filled.png');

/** "Lưu bài" or "Bỏ lưu" for the article in the title bar, with a short notice of what came of it. */
export function SaveButton({
  id,
  post,
}: {
  id: number | null;
  post: RefObject<Categories | null>;
}) {
  const tint = useIconTint();
  const saved = useIsSaved(id);
  const save = useSaveArticle();
  const removal = useUnsave();
  // What came of a save; a removal's notice is the removal's own.
  const [saveNotice, setSaveNotice] = useState<Notice | null>(null);
  useEffect(() => {
    if (!saveNotice) return;
    const timer = setTimeout(() => setSaveNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [saveNotice]);
  const notice = saveNotice ?? removal.notice;
  if (id === null || saved === undefined) return null;

  const press = () => {
    if (save.isPending) return;
    if (saved) {
      setSaveNotice(null);
      void removal.unsave(id);
      return;
    }
    const article = post.current;
    if (!article) return;
    // Saved anew, the article is past an undo of its removal.
    removal.dismiss();
    save.mutate(article, {
      onSuccess: () => setSaveNotice({ text: SAVED }),
      onError: (error) => setSaveNotice({ text: saveFailure(error) }),
    });
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saved ? 'Bỏ lưu' : 'Lưu bài'}
        accessibilityState={{ busy: save.isPending }}
        hitSlop={6}
        style={styles.button}
        onPress={press}
      >
        <Image
          source={saved ? filled : outline}
          tintColor={tint}
          accessibilityLabel=""
          style={[styles.icon, save.isPending && styles.busy]}
        />
      </Pressable>
      {notice && <ShelfNotice notice={notice} style={styles.notice} />}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: space.sm },
  icon: { width: sizes.shareIcon, height: sizes.shareIcon },
  busy: { opacity: 0.4 },
  notice: { position: 'absolute', top: sizes.touch, right: 0, width: sizes.shelfNotice },
});
