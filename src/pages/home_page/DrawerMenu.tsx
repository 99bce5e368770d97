import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Menu, MenuSlots } from '../../main/menu';
import type { NewsData } from '../../model/NewsData';
import { Label } from '../../ui/Label';
import { colors } from '../../ui/theme';
import { decodeText } from '../../utils/text';

/** Closes the drawer and opens the category's posts over the home page. */
export type OnSelect = (url: string, title: string) => void;

/** The address of a category's posts: its first "wp:post_type" link. */
function postsUrl(category: NewsData | undefined): string | null {
  return category?.lLinks?.wpPostType?.[0]?.href ?? null;
}

function _onSelectItem(onSelect: OnSelect, url: string | null, title: string) {
  if (url) onSelect(url, title);
}

interface EntryProps {
  position: number;
  entry: Menu;
  onSelect: OnSelect;
}

// The first entry is the selected one, whatever was chosen.
const selectedIndex = 0;

function PlainEntry({ position, entry, onSelect }: EntryProps) {
  const url = postsUrl(entry.categoryList[0]);
  const selected = position === selectedIndex;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !url }}
      disabled={!url}
      onPress={() => _onSelectItem(onSelect, url, entry.name)}
      style={[styles.entry, selected && styles.selected]}
    >
      <Label size={13} family="semi" color={selected ? colors.accent : colors.text}>
        {entry.name}
      </Label>
    </Pressable>
  );
}

function ExpandableEntry({ position, entry, onSelect }: EntryProps) {
  const [open, setOpen] = useState(false);
  // The label opens the category at the entry's own position in the drawer.
  const url = postsUrl(entry.categoryList[position]);
  return (
    <View>
      <View style={styles.entry}>
        <Pressable
          accessibilityRole="button"
          onPress={() => _onSelectItem(onSelect, url, entry.name)}
          hitSlop={8}
        >
          <Label size={13} family="semi">
            {entry.name}
          </Label>
        </Pressable>
        {/* The rest of the header opens and closes the entry. */}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={`${entry.name}, ${open ? 'thu gọn' : 'mở rộng'}`}
          onPress={() => setOpen(!open)}
          style={styles.toggle}
        >
          <Label size={13} family="semi" color={colors.muted}>
            {open ? '▴' : '▾'}
          </Label>
        </Pressable>
      </View>
      {open && <SubEntries categories={entry.categoryList} onSelect={onSelect} />}
    </View>
  );
}

function SubEntries({ categories, onSelect }: { categories: NewsData[]; onSelect: OnSelect }) {
  return categories.map((category, i) => (
    <Pressable
      key={`${category.id}-${i}`}
      accessibilityRole="button"
      onPress={() => _onSelectItem(onSelect, postsUrl(category), decodeText(category.name))}
      style={styles.subEntry}
    >
      <Label size={13} family="fontSf">
        {decodeText(category.name)}
      </Label>
    </Pressable>
  ));
}

/**
 * The drawer's entries, in menu order. A slot whose category the site did
 * not send is left out, and so is an entry with no category to open.
 */
export function DrawerMenu({ menus, onSelect }: { menus: MenuSlots; onSelect: OnSelect }) {
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 48 }]}>
      {menus.map((entry, position) => {
        if (!entry || entry.categoryList.length === 0) return null;
        const Entry = entry.categoryList.length < 2 ? PlainEntry : ExpandableEntry;
        return <Entry key={position} position={position} entry={entry} onSelect={onSelect} />;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 16,
    paddingVertical: 14,
    borderRadius: 8,
    marginHorizontal: 8,
  },
  selected: { backgroundColor: colors.selected },
  subEntry: { paddingLeft: 44, paddingVertical: 12 },
  toggle: { flex: 1, alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'center' },
});
