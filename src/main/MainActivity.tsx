import { useEffect, useState } from 'react';

import { requestLatestEarly } from '../fragments/home_fragment/latest';
import { HomePage } from '../pages/home_page/HomePage';
import { Api } from '../utils/Api';
import { SharedPref } from '../utils/SharedPref';
import { _getNews } from './api';
import { buildMenu, type MenuSlots } from './menu';
import { SplashScreen } from './SplashScreen';

/** The splash screen until the categories have made the menu, then the home page. */
export function MainActivity() {
  const [menus, setMenus] = useState<MenuSlots | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    new SharedPref()
      .init()
      .catch((error: unknown) => console.warn('The category cache did not open:', error));
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    requestLatestEarly();
    _getNews(Api.baseUrl, { signal: controller.signal }).then(
      (categories) => setMenus(buildMenu(categories)),
      (error: unknown) => {
        if (controller.signal.aborted) return;
        console.log('The categories did not load:', String(error));
        setFailed(true);
      },
    );
    return () => controller.abort();
  }, [attempt]);

  if (menus) return <HomePage menus={menus} />;
  return (
    <SplashScreen
      failed={failed}
      onRetry={() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }}
    />
  );
}
