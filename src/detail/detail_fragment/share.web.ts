import type { ShareResult } from './share';

export type { ShareResult };

/** The browser's share sheet where it has one; otherwise the link goes to the clipboard. */
export async function sharePost(link: string): Promise<ShareResult> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: link });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    await navigator.clipboard.writeText(link);
    return 'copied';
  } catch {
    return 'failed';
  }
}
