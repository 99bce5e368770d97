import { type ReactNode, useMemo } from 'react';

import { PictureSource } from '../views/pictureSource';

import { useSavedItems } from './device';
import { keptPictureUri } from './disk';

/** On phones a picture kept with a saved article is drawn from its file, with or without a network. */
export function KeptPictures({ children }: { children: ReactNode }) {
  const items = useSavedItems().data;
  const source = useMemo(() => {
    const kept = new Set(items?.flatMap((item) => item.pictures));
    return (url: string) => (kept.has(url) ? keptPictureUri(url) : url);
  }, [items]);
  return <PictureSource.Provider value={source}>{children}</PictureSource.Provider>;
}
