import { Share } from 'react-native';

export type ShareResult = 'shared' | 'copied' | 'failed';

/** Hands the post's address to the system share sheet, as its only text. */
export async function sharePost(link: string): Promise<ShareResult> {
  try {
    await Share.share({ message: link });
    return 'shared';
  } catch {
    return 'failed';
  }
}
