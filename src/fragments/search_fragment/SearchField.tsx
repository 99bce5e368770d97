import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { column } from '../../ui/column';
import { Label } from '../../ui/Label';
import { Magnifier } from '../../ui/Magnifier';
import { textSize } from '../../ui/textSize';
import { colors, radius, sizes, space } from '../../ui/theme';

import { TERM_MAX_LENGTH } from './recentSearches';

export const PLACEHOLDER = 'Tìm bài viết…';

/** The search box: focused on arrival, with a clear button and the keyboard's search key. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}) {
  const input = useRef<TextInput>(null);
  // The whole box shows the focus, in place of the input's own ring.
  const [focused, setFocused] = useState(false);
  return (
    <View style={column.centred}>
      <View style={[styles.field, focused && styles.focused]}>
        <Magnifier color={colors.muted} />
        <TextInput
          ref={input}
          role="searchbox"
          aria-label="Tìm kiếm bài viết"
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.muted}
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
          style={styles.input}
        />
        {value !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xoá nội dung tìm kiếm"
            onPress={() => {
              onChangeText('');
              input.current?.focus();
            }}
            style={styles.clear}
          >
            <Label size="xxl" color={colors.muted}>
              ×
            </Label>
          </Pressable>
        )}
      </View>
    </View>
  );
}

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
    borderColor: colors.field,
    backgroundColor: colors.field,
  },
  focused: { borderColor: colors.blue },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: space.sm,
    color: colors.text,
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
