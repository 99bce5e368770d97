// The browser's own HTML parser decodes references, so the web build does
// without the tables of every named reference. Every "<" is escaped first,
// so no markup is parsed, and the document is inert: nothing loads or runs.
let inert: Document | null = null;

/** Text as the site stores it ("Phân tích &amp; dự báo") as a reader reads it. */
export function decodeText(text: string | null | undefined): string {
  if (!text?.includes('&')) return text ?? '';
  inert ??= document.implementation.createHTMLDocument('');
  const holder = inert.createElement('div');
  holder.innerHTML = text.replace(/</g, '&lt;');
  return holder.textContent ?? '';
}
