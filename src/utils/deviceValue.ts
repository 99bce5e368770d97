// One value the device keeps for the whole app (a preference, a short list):
// read from the device once, by the first view that shows it, shared by
// every view, and written back at each change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

interface DeviceValueOptions<T> {
  key: string;
  /** The value until the device has been read. */
  initial: T;
  /** The stored text as a value: whatever it holds, a value. */
  read: (text: string | null) => T;
  /**
   * What a change made before the device was read becomes once it is (and
   * is written back as); without it, the change stands.
   */
  merge?: (changed: T, stored: T) => T;
  /** What the value is, for the log of a write that failed ("the text size"). */
  what: string;
}

export function deviceValue<T>({ key, initial, read, merge, what }: DeviceValueOptions<T>) {
  let value = initial;
  let changed = false;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const publish = (next: T) => {
    value = next;
    listeners.forEach((listener) => listener());
  };
  const write = (next: T) =>
    AsyncStorage.setItem(key, JSON.stringify(next)).catch((error: unknown) =>
      console.warn(`Could not keep ${what}:`, error),
    );
  const load = () =>
    (loading ??= AsyncStorage.getItem(key)
      .catch(() => null)
      .then((text) => {
        const stored = read(text);
        if (!changed) publish(stored);
        else if (merge) {
          const merged = merge(value, stored);
          publish(merged);
          void write(merged);
        }
      }));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  return {
    /** The value now, drawn again as it changes. */
    useValue(): T {
      useEffect(() => void load(), []);
      return useSyncExternalStore(subscribe, () => value);
    },
    get: () => value,
    set(next: T) {
      changed = true;
      publish(next);
      void write(next);
    },
    /** Reads the device now, ahead of the first view. */
    load,
    /** Forgets what this run read and changed, so the next use reads the device again. */
    reset() {
      value = initial;
      changed = false;
      loading = null;
    },
  };
}
