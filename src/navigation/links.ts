import { StackActions, useLinkProps } from '@react-navigation/native';
import { type GestureResponderEvent } from 'react-native';

import type { Categories } from '../model/Categories';
import type { NewsData } from '../model/NewsData';
import { decodeText } from '../utils/text';

import type { RootStackParamList } from './routes';

/** A slug as readable text: WordPress sends non-ASCII slugs percent-encoded. */
export function readableSlug(slug: string): string {
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}

/**
 * A post's article address. A post without an id gets the id 0, which names
 * no post: its card hands the object itself to the article, and the address
 * opened afresh (a reload, a new tab) finds nothing.
 */
export function articleParams(post: Categories): RootStackParamList['DetailFragment'] {
  return { id: post.id ?? 0, ...(post.slug ? { slug: readableSlug(post.slug) } : {}) };
}

/** Whether an article address's id can name a post the site can be asked for. */
export function namesPost(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

export function categoryParams(
  category: NewsData,
  title: string,
): RootStackParamList['ContentFragment'] | null {
  if (!category.slug) return null;
  const slug = readableSlug(category.slug);
  return title === decodeText(category.name) ? { slug } : { slug, title };
}

type Pushed = 'ContentFragment' | 'DetailFragment';

/**
 * Props that make a pressable a link to a page pushed on the stack: in the
 * browser a real link (its address, new tabs, modifier clicks), and a press
 * that pushes the page in the app. `onFollow` runs first on every press.
 */
export function usePushLink<Name extends Pushed>(
  screen: Name,
  params: RootStackParamList[Name],
  onFollow?: () => void,
) {
  // The address comes from the action's screen and params.
  const link = useLinkProps<RootStackParamList>({ action: StackActions.push(screen, params) });
  return {
    href: link.href,
    role: link.role,
    onPress: (event: GestureResponderEvent) => {
      onFollow?.();
      link.onPress(event);
    },
  };
}
