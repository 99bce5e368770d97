// The least of a source map the start-up trace needs: which source file a
// place in a bundle came from. Decodes the mappings' base-64 VLQs itself.

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...DIGITS].map((c, i) => [c, i]));

/** The numbers of one segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeSegment(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = VALUE.get(c);
    if (digit === undefined) throw new Error(`Not a base-64 digit: ${c}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    numbers.push(value & 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return numbers;
}

export interface SourceMapJson {
  sources: string[];
  mappings: string;
}

/** For each generated line, its segments' columns and source indexes, in column order. */
export function sourceFinder(map: SourceMapJson): (line: number, column: number) => string | null {
  const lines: { columns: number[]; sources: number[] }[] = [];
  let source = 0;
  for (const text of map.mappings.split(';')) {
    const columns: number[] = [];
    const sources: number[] = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const [dColumn = 0, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource === undefined) continue;
      source += dSource;
      columns.push(column);
      sources.push(source);
    }
    lines.push({ columns, sources });
  }
  /**
   * 0-based line and column, as a CPU profile gives them. A place before the
   * line's first mapping takes that one's: the bundler's wrapper of a module,
   * which starts its line, is that module's.
   */
  return (line, column) => {
    const at = lines[line];
    if (!at || at.columns.length === 0) return null;
    let low = 0;
    let high = at.columns.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (at.columns[mid]! <= column) low = mid;
      else high = mid - 1;
    }
    return map.sources[at.sources[low]!] ?? null;
  };
}
