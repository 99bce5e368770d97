// The system's appearance under test: React Native's preset stubs
// useColorScheme to "light"; here it reads a value a test sets, and a change
// draws the views that read it again, as the system's own change does.
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

type Appearance = 'light' | 'dark';

let appearance: Appearance = 'light';
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

jest
  .mocked(useColorScheme)
  .mockImplementation(() => useSyncExternalStore(subscribe, () => appearance));

afterEach(() => {
  appearance = 'light';
});

/** Sets the system's appearance, at once for every view drawn. */
export function setAppearance(next: Appearance) {
  act(() => {
    appearance = next;
    listeners.forEach((listener) => listener());
  });
}
