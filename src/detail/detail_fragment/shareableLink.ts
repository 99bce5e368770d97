import { isWebAddress } from '../../utils/webAddress';

/** The post's address when it is a web address: nothing else is offered to share. */
export function shareableLink(link: string | null): string | null {
  const trimmed = link?.trim() ?? '';
  return isWebAddress(trimmed) ? trimmed : null;
}
