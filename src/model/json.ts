// Readers for the site's JSON. Each reader checks one value's type and names
// the key path of the first mismatch (`[3].categories`,
// `_links.author[0].embeddable`), so a bad answer can be diagnosed from a log
// line alone.

export type JsonObject = { readonly [key: string]: unknown };

/** Reads one present, non-null JSON value found at `path`. */
export type Reader<T> = (value: unknown, path?: string) => T;

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    actual: unknown,
  ) {
    super(`${path || 'the answer'}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `the string ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
    case 'boolean':
      return `${typeof value} ${String(value)}`;
    default:
      return `a${typeof value === 'object' ? 'n' : ''} ${typeof value}`;
  }
}

const keyPath = (path: string, key: string) => (path ? `${path}.${key}` : key);

function primitive<T>(expected: string, test: (value: unknown) => value is T): Reader<T> {
  return (value, path = '') => {
    if (test(value)) return value;
    throw new DecodeError(path, expected, value);
  };
}

/** A JSON integer that a double holds exactly; 1.5 and "1" are not integers. */
export const int = primitive('an integer', (v): v is number => Number.isSafeInteger(v));
export const str = primitive('a string', (v): v is string => typeof v === 'string');
export const bool = primitive('a boolean', (v): v is boolean => typeof v === 'boolean');

export const object: Reader<JsonObject> = (value, path = '') => {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as JsonObject;
  }
  throw new DecodeError(path, 'an object', value);
};

export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value, path = '') => {
    if (!Array.isArray(value)) throw new DecodeError(path, 'an array', value);
    return value.map((element, i) => item(element, `${path}[${i}]`));
  };
}

/** One field of a record: which JSON key it comes from and how it is read. */
export interface Field<T> {
  readonly key: string;
  readonly read: (owner: JsonObject, path: string) => T;
}

/** An absent key and a JSON null both give null; any other value must fit. */
export function optional<T>(key: string, reader: Reader<T>): Field<T | null> {
  return {
    key,
    read: (owner, path) => {
      const value = owner[key];
      return value === undefined || value === null ? null : reader(value, keyPath(path, key));
    },
  };
}

/** A key that must be present and hold a value of the reader's type. */
export function required<T>(key: string, reader: Reader<T>): Field<T> {
  return { key, read: (owner, path) => reader(owner[key], keyPath(path, key)) };
}

export type Fields = { readonly [name: string]: Field<unknown> };
export type Decoded<F extends Fields> = {
  -readonly [N in keyof F]: F[N] extends Field<infer T> ? T : never;
};

/** Reads a JSON object field by field, in the order the fields are listed. */
export function record<F extends Fields>(fields: F): Reader<Decoded<F>> {
  return (value, path = '') => {
    const owner = object(value, path);
    const result: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(fields)) result[name] = field.read(owner, path);
    return result as Decoded<F>;
  };
}

/** Writes the named fields under their JSON keys, in the order given; null stays null. */
export function plainJson<F extends Fields>(
  fields: F,
  value: Decoded<F>,
  names: readonly (keyof F & string)[] = Object.keys(fields),
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const name of names) json[fields[name]!.key] = value[name] ?? null;
  return json;
}

/** A record of plain fields that writes back exactly the keys it reads. */
export function plainRecord<F extends Fields>(fields: F) {
  return {
    fromJson: record(fields),
    toJson: (value: Decoded<F>) => plainJson(fields, value),
  };
}

/**
 * `read(value)`, or null where the app would fail on it: for the page's
 * start script, which leaves whatever it cannot read to the app.
 */
export function readOrNull<V, T>(read: (value: V) => T, value: V): T | null {
  try {
    return read(value);
  } catch {
    return null;
  }
}

/** The most refusals one log line names. */
const REFUSALS_NAMED = 3;

/**
 * Decodes a whole answer that must be a JSON array of records. A record that
 * does not read is left out, and named once in the log with where it went
 * wrong; only an answer that is not an array, or of which no record reads,
 * fails.
 */
export function decodeList<T>(json: unknown, item: Reader<T>): T[] {
  if (!Array.isArray(json)) throw new DecodeError('', 'an array', json);
  const read: T[] = [];
  const refused: DecodeError[] = [];
  json.forEach((element, i) => {
    try {
      read.push(item(element, `[${i}]`));
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      refused.push(error);
    }
  });
  if (refused.length === 0) return read;
  if (read.length === 0) throw refused[0]!;
  const named = refused.slice(0, REFUSALS_NAMED).map((error) => error.message);
  const more = refused.length > REFUSALS_NAMED ? '; …' : '';
  console.warn(
    `Left out ${refused.length} of ${json.length} records that do not read: ${named.join('; ')}${more}`,
  );
  return read;
}
