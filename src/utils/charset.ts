// Turns a response body into text by the charset of its Content-Type.

export class CharsetError extends Error {
  override name = 'CharsetError';
}

type Decoder = (bytes: Uint8Array) => string;

const latin1: Decoder = (bytes) => fromCodeUnits(bytes);

const ascii: Decoder = (bytes) => {
  const bad = bytes.findIndex((b) => b > 0x7f);
  if (bad >= 0) throw new CharsetError(`byte ${bytes[bad]} at ${bad} is not US-ASCII`);
  return fromCodeUnits(bytes);
};

/** Strict UTF-8: overlong forms, surrogates and truncated sequences fail. */
export const scriptUtf8: Decoder = (bytes) => {
  const units: number[] = [];
  let i = 0;
  const fail = (): never => {
    throw new CharsetError(`malformed UTF-8 at byte ${i}`);
  };
  const next = (): number => {
    const b = bytes[i + 1];
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    i++;
    return b! & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i]!;
    let cp: number;
    if (b < 0x80) cp = b;
    else if (b >= 0xc2 && b <= 0xdf) cp = ((b & 0x1f) << 6) | next();
    else if (b >= 0xe0 && b <= 0xef) {
      cp = ((b & 0x0f) << 12) | (next() << 6) | next();
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = ((b & 0x07) << 18) | (next() << 12) | (next() << 6) | next();
      if (cp < 0x10000 || cp > 0x10ffff) fail();
    } else cp = fail();
    if (cp > 0xffff) units.push(0xd7c0 + (cp >> 10), 0xdc00 | (cp & 0x3ff));
    else units.push(cp);
    i++;
  }
  return fromCodeUnits(units);
};

// The platform's strict decoder follows the same rules, many times faster;
// the mark at the start is kept for `stripBom`.
const platformUtf8 = (() => {
  if (typeof TextDecoder !== 'function') return null;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    return (bytes: Uint8Array) => {
      try {
        return decoder.decode(bytes);
      } catch {
        return scriptUtf8(bytes);
      }
    };
  } catch {
    return null;
  }
})();

const utf8: Decoder = platformUtf8 ?? scriptUtf8;

function fromCodeUnits(units: ArrayLike<number>): string {
  const chunk = 8192;
  let text = '';
  for (let start = 0; start < units.length; start += chunk) {
    text += String.fromCharCode(...Array.prototype.slice.call(units, start, start + chunk));
  }
  return text;
}

const decoders = new Map<string, Decoder>([
  ...['utf-8', 'csutf8'].map((name) => [name, utf8] as const),
  ...[
    'iso-8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ].map((name) => [name, latin1] as const),
  ...[
    'us-ascii',
    'ascii',
    'us',
    'iso646-us',
    'iso_646.irv:1991',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso-ir-6',
    'ibm367',
    'cp367',
    'csascii',
  ].map((name) => [name, ascii] as const),
]);

const token = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/**
 * The charset parameter of a Content-Type value, lower-cased; null when the
 * header or the parameter is missing. A value that is not a media type fails.
 */
export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  const [mediaType = '', ...params] = splitParams(contentType);
  const [type, subtype, ...rest] = mediaType.split('/');
  if (!type || !subtype || rest.length || !token.test(type) || !token.test(subtype)) {
    throw new CharsetError(`not a media type: ${contentType}`);
  }
  let charset: string | null = null;
  for (const param of params) {
    const eq = param.indexOf('=');
    const name = param.slice(0, eq).trim();
    let value = param.slice(eq + 1).trim();
    if (eq < 1 || !token.test(name) || !value)
      throw new CharsetError(`bad parameter in: ${contentType}`);
    if (value.startsWith('"')) {
      if (value.length < 2 || !value.endsWith('"'))
        throw new CharsetError(`bad quoting in: ${contentType}`);
      value = value.slice(1, -1).replace(/\\(.)/g, '$1');
    }
    if (name.toLowerCase() === 'charset') charset = value.toLowerCase();
  }
  return charset;
}

/** Splits at the semicolons that stand outside quoted strings. */
function splitParams(value: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < value.length; i++) {
    const c = value[i]!;
    if (quoted && c === '\\') {
      current += c + (value[++i] ?? '');
      continue;
    }
    if (c === '"') quoted = !quoted;
    if (c === ';' && !quoted) {
      parts.push(current.trim());
      current = '';
    } else current += c;
  }
  parts.push(current.trim());
  return parts.filter((part, i) => i === 0 || part !== '');
}

/** Any other label the platform's decoder knows (the WHATWG Encoding Standard's). */
function platformDecoder(label: string): Decoder | null {
  if (typeof TextDecoder !== 'function') return null;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true, ignoreBOM: true });
  } catch {
    return null; // a label it does not know
  }
  return (bytes) => {
    try {
      return decoder.decode(bytes);
    } catch (error) {
      throw new CharsetError(`not ${label}: ${String(error)}`);
    }
  };
}

/** Valid UTF-8 as such; anything else byte by byte, as Latin-1. */
const utf8OrLatin1: Decoder = (bytes) => {
  try {
    return utf8(bytes);
  } catch (error) {
    if (error instanceof CharsetError) return latin1(bytes);
    throw error;
  }
};

/**
 * Reads the body by its declared charset. A known label keeps its decoder;
 * a missing or unknown one reads UTF-8 when the bytes are valid UTF-8 and
 * Latin-1 otherwise, so a good answer with a label we do not know still reads.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  const decode =
    (charset !== null && (decoders.get(charset) ?? platformDecoder(charset))) || utf8OrLatin1;
  return decode(bytes);
}

/** The text without a leading byte-order mark, which JSON.parse refuses. */
export function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
