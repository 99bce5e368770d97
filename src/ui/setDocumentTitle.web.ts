export function setDocumentTitle(title: string) {
  document.title = title;
}

/** The page's `<meta name="description">`: the template's, or one made if it has none. */
export function setDocumentDescription(description: string) {
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.append(meta);
  }
  meta.content = description;
}
