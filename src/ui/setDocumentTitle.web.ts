export function setDocumentTitle(title: string) {
  document.title = title;
}
