/*
 * Shows a button and, in a modal, a radio list of the reading sizes, hung at the place the button
 * was measured. The chosen size is not kept here: `choose` passes it to `chooseReadingSize`, and
 * it comes back through `useReadingSize`, which names the button's value and marks the option.
 * Local state holds only whether the menu is open and where it hangs. Focus moves to the checked
 * option when the menu opens and back to the button when it closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label } from '../../ui/Label';
import { radius, sizes, space } from '../../ui/theme';
import { themedStyles } from '../../ui/useColors';

import { focusOpener, focusOption } from './menuFocus';
import { chooseReadingSize, READING_SIZES, type ReadingSize, useReadingSize } from './readingSize';

/** Where the menu hangs: under the button, at its right edge. */
type Anchor = { top: number; right: number };

/**
 * The title bar's "Cỡ chữ": a button that opens the article body's text
 * sizes, the current one marked. A choice, Escape (Back on Android) or a
 * press beside the menu closes it, and focus goes back to the button.
 */
export function TextSizeButton() {
  const current = useReadingSize();
  const [open, setOpen] = useState(false);
  // Used until the first measurement arrives: below a bar's height, at the window's right edge.
  const [anchor, setAnchor] = useState<Anchor>({ top: sizes.bar, right: 0 });
  const { width } = useWindowDimensions();
  const tint = useTint();
  const button = useRef<View>(null);
  // Remembers whether the menu was open at the last run of the effect; a ref, as changing it needs
  // no new render.
  const opened = useRef(false);

  // Focus returns only on a change from open to closed. On mount both values are false, so the
  // button doesn't take focus by itself. The comparison has to come before the assignment, which
  // would otherwise overwrite the earlier value.
  useEffect(() => {
    if (!open && opened.current) focusOpener(button.current);
    opened.current = open;
  }, [open]);

  const show = () => {
    setOpen(true);
    // The position is taken anew at each press, since the button may have moved. In a window 390
    // wide, a button at x 300, y 10, 40 by 40, gives top 50 and right 390 - 300 - 40 = 50. The
    // floor of 0 keeps the menu inside the window if the button reaches past its right edge.
    button.current?.measureInWindow((x, y, w, h) =>
      setAnchor({ top: y + h, right: Math.max(0, width - x - w) }),
    );
  };
  // Pressing the size already in use goes the same way, so it closes the menu too.
  const choose = (size: ReadingSize) => {
    chooseReadingSize(size);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="Cỡ chữ"
        accessibilityValue={{ text: current.name }}
        aria-expanded={open}
        hitSlop={{ top: space.md, bottom: space.md }}
        style={styles.button}
        onPress={show}
      >
        <TextSizeMark />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        aria-label="Cỡ chữ"
      >
        {/* A press beside the menu closes it; the keyboard has Escape. */}
        <Pressable
          focusable={false}
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          testID="text-size-outside"
        />
        <View
          role="radiogroup"
          aria-label="Cỡ chữ"
          style={[styles.menu, tint.menu, anchor, { maxWidth: width - 2 * space.sm }]}
        >
          {READING_SIZES.map((size) => (
            <SizeOption
              key={size.id}
              size={size}
              checked={size.id === current.id}
              onChoose={choose}
            />
          ))}
        </View>
      </Modal>
    </>
  );
}

function SizeOption({
  size,
  checked,
  onChoose,
}: {
  size: ReadingSize;
  checked: boolean;
  onChoose: (size: ReadingSize) => void;
}) {
  const option = useRef<View>(null);
  const tint = useTint();
  // The menu opens on the current size, for the keyboard and screen readers alike.
  useEffect(() => {
    // Options are mounted only while the menu is open, so this runs at each opening, and just the
    // checked one asks for focus.
    if (checked) focusOption(option.current);
  }, [checked]);
  return (
    <Pressable
      ref={option}
      role="radio"
      aria-checked={checked}
      style={({ pressed }) => [styles.option, pressed && tint.pressed]}
      onPress={() => onChoose(size)}
    >
      <View style={[styles.ring, tint.ring]}>
        {checked && <View style={[styles.dot, tint.dot]} />}
      </View>
      <Label size="base" weight={checked ? '700' : undefined}>
        {size.name}
      </Label>
    </Pressable>
  );
}

/**
 * Read ahead of `styles`, which works out the mark's padding from `tall` as the module loads.
 */
const { tall, short, stroke } = sizes.textSizeMark;

/** A tall and a short letter T, side by side. */
function TextSizeMark() {
  return (
    <View style={styles.mark} aria-hidden>
      <Letter height={tall} />
      <Letter height={short} />
    </View>
  );
}

/**
 * Built from two filled views: a bar across the full width and a centred stem that takes the
 * height left over. The width follows the height, so a letter 20 high is 16 wide.
 */
function Letter({ height }: { height: number }) {
  const tint = useTint();
  return (
    <View style={{ width: height * 0.8, height }}>
      <View style={[styles.letterBar, tint.ink]} />
      <View style={[styles.letterStem, tint.ink]} />
    </View>
  );
}

/**
 * In `mark` both letters stand on one bottom line, and the padding below is half of what the tall
 * one leaves free, which centres it: a box of 24 with a letter of 16 gets 4 below and 4 above.
 */
const styles = StyleSheet.create({
  button: { padding: space.sm },
  mark: {
    width: sizes.shareIcon,
    height: sizes.shareIcon,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: (sizes.shareIcon - tall) / 2,
  },
  letterBar: { height: stroke },
  letterStem: { flex: 1, width: stroke, alignSelf: 'center' },
  menu: {
    position: 'absolute',
    minWidth: sizes.barMenu,
    paddingVertical: space.xxs,
    borderRadius: radius.card,
    borderWidth: 1,
  },
  option: {
    minHeight: sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
  },
  ring: {
    width: sizes.radio.ring,
    height: sizes.radio.ring,
    borderRadius: sizes.radio.ring / 2,
    borderWidth: sizes.radio.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: sizes.radio.dot,
    height: sizes.radio.dot,
    borderRadius: sizes.radio.dot / 2,
  },
});

const useTint = themedStyles((c) => ({
  ink: { backgroundColor: c.text },
  menu: { borderColor: c.separator, backgroundColor: c.page },
  pressed: { backgroundColor: c.pressed },
  ring: { borderColor: c.blue },
  dot: { backgroundColor: c.blue },
}));
