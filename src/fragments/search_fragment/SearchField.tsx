/*
 * Draws the search box and reports to its owner what the reader does in it. The text belongs to
 * the owner: each key goes out through `onChangeText` and shows once it comes back as `value`. The
 * focus is the one state kept here, for the border's colour. The search key and the clear button
 * act through the same callbacks, so the box knows nothing of pauses or requests.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { column } from '../../ui/column';
import { Label } from '../../ui/Label';
import { Magnifier } from '../../ui/Magnifier';
import { textSize } from '../../ui/textSize';
import { radius, sizes, space } from '../../ui/theme';
import { themedStyles, useColors } from '../../ui/useColors';

import { TERM_MAX_LENGTH } from './recentSearches';

export const PLACEHOLDER = 'Tìm bài viết…';

/** The search box: focused on arrival, with a clear button and the keyboard's search key. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
}: {
  /**
   * The text as typed, not trimmed: spaces alone still bring up the clear button, though they
   * search for nothing.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the owner submits the text it already holds.
   */
  onSubmit: () => void;
}) {
  // Needed by the clear button alone, to put the focus back into the input.
  const input = useRef<TextInput>(null);
  // The whole box shows the focus, in place of the input's own ring.
  const [focused, setFocused] = useState(false);
  const c = useColors();
  const tint = useTint();
  return (
    <View style={column.centred}>
      <View style={[styles.field, tint.field, focused && tint.focused]}>
        <Magnifier color={c.muted} />
        <TextInput
          ref={input}
          role="searchbox"
          aria-label="Tìm kiếm bài viết"
          placeholder={PLACEHOLDER}
          placeholderTextColor={c.muted}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="search"
          enterKeyHint="search"
          returnKeyType="search"
          maxLength={TERM_MAX_LENGTH}
          style={[styles.input, tint.input]}
        />
        {value !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xoá nội dung tìm kiếm"
            onPress={() => {
              // Emptying the text also takes this button away, since it shows just for a non-empty
              // `value`. Without the focus call the reader would have to tap the field again
              // before typing the next term.
              onChangeText('');
              input.current?.focus();
            }}
            style={styles.clear}
          >
            <Label size="xxl" color={c.muted}>
              ×
            </Label>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The border has the background's colour until the box is focused. It is there all along, so the
 * focus changes a colour and moves nothing.
 */
const useTint = themedStyles((c) => ({
  field: { borderColor: c.field, backgroundColor: c.field },
  focused: { borderColor: c.blue },
  input: { color: c.text },
}));

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.field,
    marginHorizontal: space.page,
    marginVertical: space.md,
    paddingLeft: space.lg,
    borderRadius: radius.card,
    borderWidth: sizes.fieldBorder,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: space.sm,
    // The browser's own "auto" ring ignores a zero width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: textSize('lg').fontSize,
  },
  clear: {
    width: sizes.touch,
    height: sizes.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
