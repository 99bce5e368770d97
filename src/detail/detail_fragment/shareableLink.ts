/** The post's address when it is a web address: nothing else is offered to share. */
export function shareableLink(link: string | null): string | null {
  const trimmed = link?.trim() ?? '';
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : null;
}
