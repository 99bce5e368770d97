import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { releaseFirstScreen } from '../fragments/home_fragment/handOver';
import { opensAtHome } from '../navigation/opensAtHome';
import { HomePage } from '../pages/home_page/HomePage';
import { prefetchLatestPosts } from '../site/posts/queries';
import { SharedPref } from '../utils/SharedPref';
import { useDrawnLater } from '../utils/useDrawnLater';

import { useMenus } from './queries';
import { SplashScreen } from './SplashScreen';
import { useOfflineStart } from './useOfflineStart';

/** The splash screen until the categories have made the menu, then the home page. */
export function MainActivity() {
  const client = useQueryClient();
  const menus = useMenus();

  useEffect(() => {
    new SharedPref()
      .init()
      .catch((error: unknown) => console.warn('The category cache did not open:', error));
    // The feed's first request goes beside the categories, so the feed finds
    // it on its way; a page opened by its link comes first, the feed only
    // once the reader goes back to the home page.
    if (opensAtHome()) prefetchLatestPosts(client);
  }, [client]);

  const failed = menus.isError && !menus.isFetching;
  useEffect(() => {
    if (failed) releaseFirstScreen();
  }, [failed]);

  // The whole home page is drawn at once here: as a drawing React may break
  // off, so the splash and the page stay responsive meanwhile.
  const shownMenus = useDrawnLater(menus.data);
  // Without the categories, the saved articles are still there to read.
  const offline = useOfflineStart(failed);
  const [readSaved, setReadSaved] = useState(false);
  if (shownMenus) return <HomePage menus={shownMenus} />;
  if (failed && offline.menus && (offline.opensSaved || readSaved))
    return <HomePage menus={offline.menus} openAt={readSaved ? 'SavedPosts' : undefined} />;
  return (
    <SplashScreen
      failed={failed}
      onRetry={() => void menus.refetch()}
      onReadSaved={offline.anySaved ? () => setReadSaved(true) : undefined}
    />
  );
}
