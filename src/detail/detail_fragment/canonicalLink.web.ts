// The app is a second window on the site's posts: an article names the post's
// own page on the site as the canonical one.

/** The post's link as an http(s) address, or null: the site's value goes nowhere else. */
export function canonicalHref(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Adds the page's canonical link, when there is one to add; returns its removal. */
export function showCanonicalLink(link: string | null | undefined): () => void {
  const href = canonicalHref(link);
  if (!href) return () => {};
  const element = document.createElement('link');
  element.rel = 'canonical';
  element.href = href;
  document.head.append(element);
  return () => element.remove();
}
