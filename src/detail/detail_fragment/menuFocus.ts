// Where a screen reader's focus goes as the text size menu opens and closes.
import { AccessibilityInfo, type View } from 'react-native';

function focus(view: View | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Onto an option of the menu that has just opened. */
export const focusOption = focus;

/** Back onto the button, once the menu has closed. */
export const focusOpener = focus;
