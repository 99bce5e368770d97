import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Menu, MenuSlots } from '../../main/menu';
import type { NewsData } from '../../model/NewsData';
import { categoryParams, usePushLink } from '../../navigation/links';
import type { RootStackParamList } from '../../navigation/routes';
import { SAVED_TITLE } from '../../saved/texts';
import { Label } from '../../ui/Label';
import { radius, sizes, space } from '../../ui/theme';
import { themedStyles, useColors } from '../../ui/useColors';
import { useRootFontSize } from '../../ui/useRootFontSize';
import { postsUrl } from '../../utils/category';
import { decodeText } from '../../utils/text';

/** Closes the drawer once an entry has been chosen. */
export type OnSelect = () => void;

interface EntryProps {
  position: number;
  entry: Menu;
  onSelect: OnSelect;
}

// The first entry is the selected one, whatever was chosen.
const selectedIndex = 0;

/** The page a choice opens: the category's posts under `title`, when the category has both. */
function target(category: NewsData | undefined, title: string) {
  if (!category || !postsUrl(category)) return null;
  return categoryParams(category, title);
}

/** A drawer item that links to a category's list: a press closes the drawer, then pushes the list. */
function CategoryLink({
  params,
  onSelect,
  style,
  children,
}: {
  params: RootStackParamList['ContentFragment'];
  onSelect: OnSelect;
  style?: object;
  children: ReactNode;
}) {
  const link = usePushLink('ContentFragment', params, onSelect);
  return (
    <Pressable {...link} style={style} hitSlop={8}>
      {children}
    </Pressable>
  );
}

/** An entry that may open nothing: a link when it has a category to open. */
function EntryLink({
  category,
  title,
  onSelect,
  style,
  children,
}: {
  category: NewsData | undefined;
  title: string;
  onSelect: OnSelect;
  style?: object;
  children: ReactNode;
}) {
  const params = target(category, title);
  if (!params) {
    return (
      <View style={style} aria-disabled>
        {children}
      </View>
    );
  }
  return (
    <CategoryLink params={params} onSelect={onSelect} style={style}>
      {children}
    </CategoryLink>
  );
}

/** Narrower than this, in root ems, the drawer's entries keep less space around their names. */
const NARROW_WINDOW_EMS = 15;

/** Whether the window is too narrow, for the text size, for the entries' full margins. */
export function useNarrowDrawer() {
  return useWindowDimensions().width < NARROW_WINDOW_EMS * useRootFontSize();
}

/** An entry's box: its margins, less of them in a narrow drawer. */
function useEntryBox() {
  return [styles.entry, useNarrowDrawer() && styles.narrowEntry];
}

function PlainEntry({ position, entry, onSelect }: EntryProps) {
  const selected = position === selectedIndex;
  const c = useColors();
  const tint = useTint();
  return (
    <EntryLink
      category={entry.categoryList[0]}
      title={entry.name}
      onSelect={onSelect}
      style={[...useEntryBox(), selected && tint.selected]}
    >
      <Label size="md" family="semi" color={selected ? c.selectedText : c.text}>
        {entry.name}
      </Label>
    </EntryLink>
  );
}

function ExpandableEntry({ position, entry, onSelect }: EntryProps) {
  const [open, setOpen] = useState(false);
  const c = useColors();
  const box = useEntryBox();
  return (
    <View>
      <View style={box}>
        {/* The label opens the category at the entry's own position in the drawer. */}
        <EntryLink
          category={entry.categoryList[position]}
          title={entry.name}
          onSelect={onSelect}
          style={styles.label}
        >
          <Label size="md" family="semi">
            {entry.name}
          </Label>
        </EntryLink>
        {/* The rest of the header opens and closes the entry. */}
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={`${entry.name}, ${open ? 'thu gọn' : 'mở rộng'}`}
          onPress={() => setOpen(!open)}
          style={styles.toggle}
        >
          <Label size="md" family="semi" color={c.muted}>
            {open ? '▴' : '▾'}
          </Label>
        </Pressable>
      </View>
      {open && <SubEntries categories={entry.categoryList} onSelect={onSelect} />}
    </View>
  );
}

function SubEntries({ categories, onSelect }: { categories: NewsData[]; onSelect: OnSelect }) {
  return (
    <View role="list">
      {categories.map((category, i) => (
        <View role="listitem" key={`${category.id}-${i}`}>
          <EntryLink
            category={category}
            title={decodeText(category.name)}
            onSelect={onSelect}
            style={styles.subEntry}
          >
            <Label size="md" family="fontSf">
              {decodeText(category.name)}
            </Label>
          </EntryLink>
        </View>
      ))}
    </View>
  );
}

/** Below the categories: the articles saved on this device. */
function SavedEntry({ onSelect }: { onSelect: OnSelect }) {
  const link = usePushLink('SavedPosts', undefined, onSelect);
  return (
    <Pressable {...link} style={useEntryBox()} hitSlop={8}>
      <Label size="md" family="semi">
        {SAVED_TITLE}
      </Label>
    </Pressable>
  );
}

/**
 * The drawer's entries, in menu order, each a link to its category's list.
 * A slot whose category the site did not send is left out, and so is an
 * entry with no category to open.
 */
export function DrawerMenu({
  menus,
  onSelect,
  header,
}: {
  menus: MenuSlots;
  onSelect: OnSelect;
  /** Drawn above the entries, in the free space at the top. */
  header?: ReactNode;
}) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={{
        paddingTop: top + (header ? space.sm : 2 * space.xxl),
        paddingBottom: bottom + space.xxl,
      }}
    >
      {header}
      <View role="navigation" aria-label="Chuyên mục">
        <View role="list">
          {menus.map((entry, position) => {
            if (!entry || entry.categoryList.length === 0) return null;
            const Entry = entry.categoryList.length < 2 ? PlainEntry : ExpandableEntry;
            return (
              <View role="listitem" key={position}>
                <Entry position={position} entry={entry} onSelect={onSelect} />
              </View>
            );
          })}
        </View>
      </View>
      <View role="navigation" aria-label={SAVED_TITLE}>
        <SavedEntry onSelect={onSelect} />
      </View>
    </ScrollView>
  );
}

const useTint = themedStyles((c) => ({ selected: { backgroundColor: c.selected } }));

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.xxl,
    paddingRight: space.page,
    paddingVertical: space.xl,
    borderRadius: radius.card,
    marginHorizontal: space.sm,
  },
  narrowEntry: { paddingLeft: space.page, paddingRight: space.sm, marginHorizontal: 0 },
  subEntry: { paddingLeft: sizes.touch, paddingVertical: space.lg },
  // In a narrow panel the name wraps beside the arrow, which keeps its room.
  label: { flexShrink: 1 },
  toggle: {
    flexGrow: 1,
    paddingLeft: space.sm,
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
