import { deviceValue } from '../../utils/deviceValue';
import { storedJson } from '../../utils/storedJson';

/** The article body's text sizes, smallest first: each a name and its scale of the body's type. */
export const READING_SIZES = [
  { id: 'small', name: 'Nhỏ', scale: 0.875 },
  { id: 'medium', name: 'Vừa', scale: 1 },
  { id: 'large', name: 'Lớn', scale: 1.125 },
  { id: 'larger', name: 'Rất lớn', scale: 1.25 },
] as const;

export type ReadingSize = (typeof READING_SIZES)[number];
export type ReadingSizeId = ReadingSize['id'];

/** The body's size as the design draws it. */
export const DEFAULT_READING_SIZE: ReadingSize = READING_SIZES[1];

export const READING_SIZE_KEY = 'READING_SIZE';
/** The longest stored value read back: a step's id, quoted, with room to spare. */
const STORED_MAX_CHARS = 32;

/** The step of id `id`, else the default one. */
const sizeOf = (id: unknown): ReadingSize =>
  READING_SIZES.find((size) => size.id === id) ?? DEFAULT_READING_SIZE;

/** The step stored as `text`; the default one for none, one unreadable or one of no step. */
export function readStoredSize(text: string | null): ReadingSize {
  return sizeOf(storedJson(text, STORED_MAX_CHARS));
}

// Kept as the step's id.
const readingSize = deviceValue<ReadingSizeId>({
  key: READING_SIZE_KEY,
  initial: DEFAULT_READING_SIZE.id,
  read: (text) => readStoredSize(text).id,
  what: 'the text size',
});

/** The article body's text size the reader chose on this device. */
export function useReadingSize(): ReadingSize {
  return sizeOf(readingSize.useValue());
}

/** Makes `size` the body's text size, now and in later runs. */
export function chooseReadingSize(size: ReadingSize) {
  readingSize.set(size.id);
}

/** Forgets what this run read and chose, so the next use reads the device again. */
export const _resetReadingSize = readingSize.reset;

// Read as soon as the article's code is in, so that a body is drawn at the
// reader's size from its first frame.
void readingSize.load();
