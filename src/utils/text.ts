import { decodeHTML } from 'entities/decode';

/** Text as the site stores it ("Phân tích &amp; dự báo") as a reader reads it. */
export function decodeText(text: string | null | undefined): string {
  return decodeHTML(text ?? '');
}
