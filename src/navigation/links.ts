import { StackActions, useLinkProps } from '@react-navigation/native';
import type { MouseEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { NewsData } from '../model/NewsData';
import { decodeText } from '../utils/text';

import { readableSlug } from './articlePath';
import type { RootStackParamList } from './routes';

export { articleParams, readableSlug } from './articlePath';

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

type Pushed = 'ContentFragment' | 'DetailFragment' | 'SavedPosts';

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
    // A press of the app's pressables, or a click of the browser's own link.
    onPress: (event: GestureResponderEvent | MouseEvent<HTMLAnchorElement>) => {
      onFollow?.();
      link.onPress(event);
    },
  };
}
