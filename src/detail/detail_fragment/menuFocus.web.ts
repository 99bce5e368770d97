// Where the keyboard's focus goes as the text size menu opens and closes.
// The menu is a modal: from its first drawing to its last it keeps the focus
// inside, and gives it back to what had it when it opened.
import type { View } from 'react-native';

/**
 * Onto an option of the menu that has just opened: once the modal has taken
 * note of where the focus was, so that it gives it back there.
 */
export function focusOption(view: View | null) {
  setTimeout(() => view?.focus(), 0);
}

/** The modal gives the focus back itself. */
export function focusOpener() {}
