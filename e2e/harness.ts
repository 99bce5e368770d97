// Opens the web app against the sample site in Debian's Chromium.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { type SampleSite, startSampleSite } from '../sample-site/server';
import { launchChromium } from '../scripts/chromium';
import { serveWeb, type WebServer } from '../scripts/webServer';

import { E2E_DIST, E2E_SITE_PORT, SCREENSHOTS } from './config';

export interface App {
  site: SampleSite;
  page: Page;
  /** Errors the page threw and dialogs it opened: none are expected. */
  problems: string[];
  /** API requests the page sent, as paths with queries. */
  apiRequests(): string[];
  screenshot(name: string): Promise<void>;
}

export interface OpenOptions {
  beforeLoad?: (app: App) => Promise<void>;
  /** The app's address to load, "/" by default. */
  path?: string;
  width?: number;
  /** How far the page must have loaded before `open` resolves ("load" by default). */
  waitUntil?: 'load' | 'commit';
  /**
   * Whether the page may draw its own first screen before the app's code has
   * come (firstScreen.e2e.ts). Off, the app draws every screen itself, as a
   * test of the app expects to find it.
   */
  firstScreen?: boolean;
  /** Console warnings the test expects (a record left out of a list); any other fails it. */
  expectedWarnings?: RegExp;
}

let browser: Browser;
let web: WebServer;
let site: SampleSite;

/** Where the export to serve is, the folder of the site it was built for, and its host. */
export interface ServedExport {
  dist?: string;
  basePath?: string;
  /** Starts another server over the export than `npm start`'s. */
  host?: () => Promise<WebServer>;
}

/** Call once per file: starts the sample site, the web server and the browser. */
export function appInBrowser({
  dist = E2E_DIST,
  basePath = '/',
  host = () => serveWeb(dist, { basePath }),
}: ServedExport = {}): {
  open(options?: OpenOptions): Promise<App>;
} {
  const opened: Page[] = [];
  // Warnings on any page's console, and policy violations, fail the test that opened it.
  let consoleWarnings: string[] = [];
  let violations: string[] = [];
  beforeAll(async () => {
    site = await startSampleSite({ port: E2E_SITE_PORT });
    web = await host();
    browser = await launchChromium();
  });
  afterEach(async () => {
    const warnings = consoleWarnings;
    const refused = violations;
    consoleWarnings = [];
    violations = [];
    site.clearFaults();
    await Promise.all(opened.splice(0).map((page) => page.context().close()));
    expect(warnings).toEqual([]);
    expect(refused).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
    await web?.close();
    await site?.close();
  });

  return {
    async open({
      beforeLoad,
      path = '/',
      width = 412,
      waitUntil = 'load',
      firstScreen = false,
      expectedWarnings,
    }: OpenOptions = {}) {
      const context = await browser.newContext({
        viewport: { width, height: 860 },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      opened.push(page);
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' && !expectedWarnings?.test(message.text()))
          consoleWarnings.push(message.text());
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('dialog', (dialog) => {
        problems.push(`dialog: ${dialog.message()}`);
        void dialog.dismiss();
      });
      await reportPolicyViolations(page, (violation) => {
        problems.push(violation);
        violations.push(violation);
      });
      const start = site.requests.length;
      const app: App = {
        site,
        page,
        problems,
        apiRequests: () =>
          site.requests.slice(start).filter((path) => path.startsWith('/wp-json/')),
        screenshot: async (name) => {
          mkdirSync(SCREENSHOTS, { recursive: true });
          await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
        },
      };
      // The start script draws nothing once the app is said to have drawn the
      // feed: on every page of the context, a second tab or a reload too.
      if (!firstScreen) await context.addInitScript(() => Reflect.set(window, 'feedDrawn', true));
      await beforeLoad?.(app);
      await page.goto(new URL(path, web.url).href, { waitUntil });
      return app;
    },
  };
}

/**
 * Every content security policy violation on any document of the page. The
 * policy is the export's own (its headers and its meta): a violation is
 * something of the app's that the policy breaks, or a post's markup that the
 * sanitizer let through.
 */
export async function reportPolicyViolations(page: Page, report: (violation: string) => void) {
  await page.exposeFunction('__reportPolicyViolation', report);
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation(text: string): void })
        .__reportPolicyViolation;
      report(
        `policy violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}` +
          ` (${event.sourceFile || document.URL}:${event.lineNumber})`,
      );
    });
  });
}

/** Opens a drawer entry once the feed is shown; resolves before its page has loaded. */
export async function openDrawerEntry({ page }: App, entry: string) {
  await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
  await page.getByRole('button', { name: 'Mở menu' }).click();
  await page.getByRole('dialog').getByRole('link', { name: entry, exact: true }).click();
}

/** Scrolls the category list to its end, as a reader's wheel would. */
export async function scrollToEnd(page: Page) {
  const list = page.getByTestId('category-list');
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(400);
}
