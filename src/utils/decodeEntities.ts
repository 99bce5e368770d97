import { decodeHTML } from 'entities/decode';

/** Text with its HTML character references ("&amp;", "&#8220;") decoded. */
export function decodeEntities(text: string): string {
  return decodeHTML(text);
}
