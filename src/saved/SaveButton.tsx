import { Image } from 'expo-image';
import { type RefObject, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Categories } from '../model/Categories';
import { useIconTint } from '../ui/scheme';
import { sizes, space } from '../ui/theme';

import { UNDO_MS, useIsSaved, useSaveArticle, useUnsave } from './queries';
import { type Notice, ShelfNotice } from './ShelfNotice';
import { SAVED, saveFailure, UNDO, UNSAVE_FAILED, UNSAVED } from './texts';

const outline = require('../../assets/images/icon_bookmark.png');
const filled = require('../../assets/images/icon_bookmark_filled.png');

/** How long a notice without an action stays. */
const NOTICE_MS = 4000;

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
  const [notice, setNotice] = useState<Notice | null>(null);
  const lasting = removal.state === 'removed' ? UNDO_MS : NOTICE_MS;
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), lasting);
    return () => clearTimeout(timer);
  }, [notice, lasting]);
  if (id === null || saved === undefined) return null;

  const press = () => {
    if (save.isPending) return;
    if (saved) {
      void removal.unsave(id).then((removed) =>
        setNotice(
          removed
            ? {
                text: UNSAVED,
                action: {
                  label: UNDO,
                  onPress: () => {
                    setNotice(null);
                    void removal.undo();
                  },
                },
              }
            : { text: UNSAVE_FAILED },
        ),
      );
      return;
    }
    const article = post.current;
    if (!article) return;
    save.mutate(article, {
      onSuccess: () => setNotice({ text: SAVED }),
      onError: (error) => setNotice({ text: saveFailure(error) }),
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
