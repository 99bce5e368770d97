// The app built for a folder of its site (/doc-tin/) behind a real nginx
// running the shipped config for that folder: the reader's path through it,
// under the policy the export carries, nothing asked for outside the folder.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { startNginx } from '../test/nginx/nginx';

import { E2E_FOLDER, E2E_FOLDER_DIST, E2E_SITE_PORT } from './config';
import { appInBrowser, openDrawerEntry } from './harness';

const app = appInBrowser({
  dist: E2E_FOLDER_DIST,
  basePath: E2E_FOLDER,
  host: () =>
    startNginx(E2E_FOLDER_DIST, {
      basePath: E2E_FOLDER,
      stateDir: join(resolve(__dirname, '..', '.artifacts', 'nginx'), 'folder-build'),
    }),
});

const path = (page: Page) => new URL(page.url()).pathname;

describe('the app built for /doc-tin/ behind nginx', () => {
  it('reads home, a category and an article, goes back, reloads, all in the folder', async () => {
    const own: string[] = [];
    const opened = await app.open({
      path: E2E_FOLDER,
      beforeLoad: async ({ page }) => {
        // Everything but the site's answers is the app's own.
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.port !== String(E2E_SITE_PORT)) own.push(url.pathname);
        });
      },
    });
    const { page } = opened;
    await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    await openDrawerEntry(opened, 'Forex');
    const list = page.getByTestId('category-list');
    const card = list.getByRole('link').first();
    await card.waitFor();
    expect(path(page)).toBe(`${E2E_FOLDER}chuyen-muc/forex`);

    await card.click();
    await page.getByTestId('article').waitFor();
    const article = path(page);
    expect(article).toMatch(/^\/doc-tin\/bai-viet\/\d+\//);
    const title = await page.getByRole('heading', { level: 1 }).innerText();
    await page.goBack();
    await card.waitFor();
    await page.goForward();
    await page.getByTestId('article').waitFor();
    await page.reload();
    await page.getByTestId('article').waitFor();
    expect(path(page)).toBe(article);
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe(title);

    expect(own.filter((p) => !p.startsWith(E2E_FOLDER))).toEqual([]);
    expect(own.some((p) => /ArticlePage-/.test(p))).toBe(true);
    expect(opened.problems).toEqual([]);
  });
});
