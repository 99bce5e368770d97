/**
 * An ordered query string. Values are form-encoded (UTF-8; letters, digits
 * and "-._~" kept, space as "+", the rest as %XX); keys are written as given,
 * so a key may carry the "&" that joins it to a query already in the address.
 */
export class QueryBuilder {
  private readonly pairs = new Map<string, string>();

  /** Skips a missing or empty value; a key added again keeps its first place. */
  add(key: string, value: string | number | null | undefined): this {
    if (value === null || value === undefined) return this;
    const text = String(value);
    if (text !== '') this.pairs.set(key, encodeFormValue(text));
    return this;
  }

  toString(): string {
    return [...this.pairs].map(([key, value]) => `${key}=${value}`).join('&');
  }
}

export function encodeFormValue(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
