/**
 * Turns post dates from the WordPress API ("2020-05-12T10:30:00") into the
 * "yyyy-MM-dd" form that the cards and the article page show.
 *
 * Patterns use LDML-style field letters, but only the letters in
 * PATTERN_LETTERS are fields: every other character, "T" included, is literal
 * text, and so is anything in single quotes ('' is a quote character).
 *
 * Reading is lenient and in local time: numeric fields take every digit that
 * follows, values are not range-checked but carry over (Feb 30 is Mar 1,
 * 24:00 is the next day), missing fields default to 1970-01-01 00:00:00 and
 * anything after the last field (a "+07:00" offset, say) is ignored.
 */

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

type Token = { kind: 'literal'; text: string } | { kind: 'field'; letter: string; width: number };

const PATTERN_LETTERS = new Set('GyMkSEahKHcLQdDmsvzZ');

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MARKERS = ['AM', 'PM'];

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let literal = '';
  let i = 0;
  const flushLiteral = () => {
    if (literal) tokens.push({ kind: 'literal', text: literal });
    literal = '';
  };

  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'" && pattern.charAt(i + 1) === "'") {
      literal += "'";
      i += 2;
    } else if (ch === "'") {
      // Quoted text runs to the next lone quote; '' inside it is a quote character.
      let from = i + 1;
      for (;;) {
        const close = pattern.indexOf("'", from);
        if (close < 0) throw new FormatError(`unterminated quote in pattern "${pattern}"`);
        literal += pattern.slice(from, close);
        if (pattern.charAt(close + 1) !== "'") {
          i = close + 1;
          break;
        }
        literal += "'";
        from = close + 2;
      }
    } else if (PATTERN_LETTERS.has(ch)) {
      let end = i + 1;
      while (pattern.charAt(end) === ch) end++;
      flushLiteral();
      tokens.push({ kind: 'field', letter: ch, width: end - i });
      i = end;
    } else {
      literal += ch;
      i++;
    }
  }
  flushLiteral();
  return tokens;
}

class Cursor {
  private pos = 0;
  private readonly text: string;

  constructor(text: string) {
    this.text = text;
  }

  literal(expected: string): void {
    if (!this.text.startsWith(expected, this.pos)) {
      throw new FormatError(`expected "${expected}" at position ${this.pos} of "${this.text}"`);
    }
    this.pos += expected.length;
  }

  digits(): string {
    const digits = /^[0-9]+/.exec(this.text.slice(this.pos))?.[0];
    if (!digits) {
      throw new FormatError(`expected a number at position ${this.pos} of "${this.text}"`);
    }
    this.pos += digits.length;
    return digits;
  }

  number(): number {
    return Number(this.digits());
  }

  /** Reads one of `names`, full or as its first three letters, ignoring case; returns its index. */
  name(names: readonly string[], what: string): number {
    // Each full name is tried before its abbreviation, so "June" is not read as "Jun".
    const match = names
      .flatMap((name, index) => [
        { text: name, index },
        { text: name.slice(0, 3), index },
      ])
      .find(
        ({ text }) =>
          this.text.slice(this.pos, this.pos + text.length).toLowerCase() === text.toLowerCase(),
      );
    if (!match) {
      throw new FormatError(`expected a ${what} at position ${this.pos} of "${this.text}"`);
    }
    this.pos += match.text.length;
    return match.index;
  }
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function formatMonth(inputPattern: string, dateText: string | null | undefined): string {
  if (!dateText) throw new FormatError('no date to read');

  const cursor = new Cursor(dateText);
  let year = 1970;
  let month = 1;
  let day = 1;
  let dayOfYear: number | undefined;
  let hour = 0;
  let hour12: number | undefined; // from h or K; combined with the AM/PM marker
  let pm = false;
  let minute = 0;
  let second = 0;
  let millisecond = 0;

  for (const token of tokenize(inputPattern)) {
    if (token.kind === 'literal') {
      cursor.literal(token.text);
      continue;
    }
    const { letter, width } = token;
    switch (letter) {
      case 'y':
        year = cursor.number();
        break;
      case 'M':
      case 'L':
        month = width >= 3 ? cursor.name(MONTHS, 'month name') + 1 : cursor.number();
        break;
      case 'd':
        day = cursor.number();
        break;
      case 'D':
        dayOfYear = cursor.number();
        break;
      case 'H':
        hour = cursor.number();
        break;
      case 'k': {
        const value = cursor.number(); // 1–24, where 24 is midnight
        hour = value === 24 ? 0 : value;
        break;
      }
      case 'h': {
        const value = cursor.number(); // 1–12, where 12 is the start of the half-day
        hour12 = value === 12 ? 0 : value;
        break;
      }
      case 'K':
        hour12 = cursor.number();
        break;
      case 'a':
        pm = cursor.name(MARKERS, 'AM/PM marker') === 1;
        break;
      case 'm':
        minute = cursor.number();
        break;
      case 's':
        second = cursor.number();
        break;
      case 'S':
        // A fraction of a second: "5" is 500 ms, digits past milliseconds are dropped.
        millisecond = Number(cursor.digits().padEnd(3, '0').slice(0, 3));
        break;
      case 'E':
        cursor.name(WEEKDAYS, 'weekday name');
        break;
      case 'c':
        if (width >= 3) cursor.name(WEEKDAYS, 'weekday name');
        else cursor.number();
        break;
      default:
        throw new FormatError(`unsupported field "${letter.repeat(width)}"`);
    }
  }

  // setFullYear, unlike the Date constructor, keeps years 0–99 as they are;
  // both it and setHours carry out-of-range values into the next unit.
  const date = new Date(1970, 0, 1);
  if (dayOfYear === undefined) date.setFullYear(year, month - 1, day);
  else date.setFullYear(year, 0, dayOfYear);
  date.setHours(hour12 === undefined ? hour : hour12 + (pm ? 12 : 0), minute, second, millisecond);
  if (Number.isNaN(date.getTime())) throw new FormatError(`"${dateText}" is out of range`);

  const fullYear = date.getFullYear();
  const yearText = `${fullYear < 0 ? '-' : ''}${pad(Math.abs(fullYear), 4)}`;
  return `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export const DateFormatter = { formatMonth };
