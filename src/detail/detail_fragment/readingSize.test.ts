/*
 * Checks that a stored text naming no step falls back to the default, and that each step's quoted
 * id gives back that same step object.
 */
import { DEFAULT_READING_SIZE, READING_SIZES, readStoredSize } from './readingSize';

describe('the stored text size', () => {
  // JSON allows trailing spaces, so the padded case turns on length: 107 characters against a
  // limit of 32.
  it.each<[string, string | null]>([
    ['nothing is stored', null],
    ['the value is not JSON', '{large'],
    ['the value is JSON of another shape', '{"id":"large"}'],
    ['the step is unknown', '"huge"'],
    ['the step is a name, not an id', '"Lớn"'],
    ['a step is padded out far past its length', `"large"${' '.repeat(100)}`],
  ])('is the default step when %s', (_, text) => {
    expect(readStoredSize(text)).toBe(DEFAULT_READING_SIZE);
  });

  it.each(READING_SIZES.map((size) => [size.id, size] as const))(
    'is the step stored as "%s"',
    (id, size) => expect(readStoredSize(JSON.stringify(id))).toBe(size),
  );
});
