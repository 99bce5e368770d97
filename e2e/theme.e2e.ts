// The app in the system's dark scheme and in its light one: every screen
// passes axe's checks in both, contrast first; the page follows a change of
// scheme while it is open; the article's pictures are never filtered.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Route } from 'playwright-core';

import { codeBlock, marketTable } from '../src/detail/detail_fragment/hostileBodies';
import { colors, darkColors, type Palette } from '../src/ui/theme';

import { E2E_SITE_PORT } from './config';
import { appInBrowser } from './harness';

const app = appInBrowser();

type Scheme = 'light' | 'dark';
const palettes: Record<Scheme, Palette> = { light: colors, dark: darkColors };

/** A palette colour as the browser's computed style writes it. */
function computed(colour: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!hex) return colour;
  const n = parseInt(hex[1]!, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

interface Probe {
  /** The background drawn at a point: of the element there, or the nearest one above it that paints one. */
  backgroundAt(x: number, y: number): string;
}

/** The page's probe, set before any of its scripts runs. */
function addProbe() {
  const probe: Probe = {
    backgroundAt(x, y) {
      for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
  };
  Reflect.set(window, 'probe', probe);
}

/** Where each screen shows its own background: the bottom left corner, and the title bar. */
const CORNER = { x: 8, y: 840 };
const TITLE_BAR = { x: 100, y: 8 };

const backgroundAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(
    ({ x, y }) => (window as unknown as { probe: Probe }).probe.backgroundAt(x, y),
    point,
  );

/** The address of a post of the sample site whose body holds a table, a quote, a link and a picture. */
let article = '';
beforeAll(async () => {
  const posts: { id: number; content: { rendered: string } }[] = await (
    await fetch(`http://127.0.0.1:${E2E_SITE_PORT}/wp-json/wp/v2/posts?per_page=100`)
  ).json();
  const post = posts.find(({ content: { rendered } }) =>
    ['<table', '<blockquote', '<a ', '<img', '<figcaption'].every((tag) => rendered.includes(tag)),
  );
  if (!post) throw new Error('The sample site has no post with a table, a quote and a picture.');
  article = `/bai-viet/${post.id}`;
});

/**
 * Opens `path` in `scheme`. An article's body gets a code block and a table
 * wider than the column, so that boxes scrolling sideways, with their edge
 * shadows, are there too.
 */
function openIn(scheme: Scheme, path: string) {
  return app.open({
    path,
    beforeLoad: async ({ page, site }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.addInitScript(addProbe);
      site.setFault(/\/wp-json\/wp\/v2\/posts\/\d+$/, {
        edit: ({ body }) => {
          const post = body as { content: { rendered: string } };
          const rendered = post.content.rendered + codeBlock(6) + marketTable(3);
          return { body: { ...post, content: { ...post.content, rendered } } };
        },
      });
    },
  });
}

const feedShown = (page: Page) => page.getByRole('heading', { name: 'Tin tức' }).waitFor();

async function articleShown(page: Page) {
  await page.getByTestId('article-body').locator('pre').waitFor();
  await page.getByTestId('related').getByRole('link').first().waitFor();
}

// Each screen: its address, how to reach it, and what its corner shows.
const screens: [string, () => string, (page: Page) => Promise<void>, keyof Palette][] = [
  ['home', () => '/', feedShown, 'page'],
  [
    'the open drawer',
    () => '/',
    async (page) => {
      await feedShown(page);
      await page.getByRole('button', { name: 'Mở menu' }).click();
      await page.getByRole('button', { name: /Blockchain/ }).click();
      await page.waitForTimeout(300);
    },
    'drawer',
  ],
  [
    'a category list',
    () => '/chuyen-muc/tin-tuc',
    (page) => page.getByTestId('category-list').getByRole('link').first().waitFor(),
    'page',
  ],
  [
    'search results',
    () => '/tim-kiem?q=bitcoin',
    (page) => page.getByTestId('category-list').getByRole('link').first().waitFor(),
    'page',
  ],
  ['an article with a table, a quote, a link and code', () => article, articleShown, 'page'],
  [
    'an address the app does not know',
    () => '/trang/khong/ton-tai',
    (page) => page.getByTestId('not-found').waitFor(),
    'page',
  ],
];

describe.each<Scheme>(['dark', 'light'])('in the %s scheme', (scheme) => {
  it.each(screens)(
    'draws %s in its palette, with no serious violation and no contrast failure',
    async (_, path, reach, corner) => {
      const opened = await openIn(scheme, path());
      const { page } = opened;
      await reach(page);
      await page.waitForTimeout(500);
      expect(await backgroundAt(page, CORNER)).toBe(computed(palettes[scheme][corner]));
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      const failing = violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'color-contrast',
      );
      expect(
        failing.map((v) => ({ id: v.id, nodes: v.nodes.slice(0, 3).map((n) => n.target) })),
      ).toEqual([]);
      expect(opened.problems).toEqual([]);
    },
  );
});

it('redraws the open page when the scheme changes, without a reload', async () => {
  const opened = await openIn('light', article);
  const { page } = opened;
  await articleShown(page);
  /** Resolves once the body's text, the page and its title bar are in `c`'s colours. */
  const drawnIn = (c: Palette) =>
    page.waitForFunction(
      ({ text, background, corner, bar }) => {
        const { probe } = window as unknown as { probe: Probe };
        const paragraph = document.querySelector('[data-testid="article-body"] p');
        return (
          paragraph !== null &&
          getComputedStyle(paragraph).color === text &&
          probe.backgroundAt(corner.x, corner.y) === background &&
          probe.backgroundAt(bar.x, bar.y) === background
        );
      },
      { text: computed(c.text), background: computed(c.page), corner: CORNER, bar: TITLE_BAR },
    );
  await drawnIn(colors);
  await page.evaluate(() => Reflect.set(window, 'sameDocument', true));

  await page.emulateMedia({ colorScheme: 'dark' });
  await drawnIn(darkColors);
  await page.emulateMedia({ colorScheme: 'light' });
  await drawnIn(colors);
  expect(await page.evaluate(() => Reflect.get(window, 'sameDocument'))).toBe(true);
  expect(opened.problems).toEqual([]);
});

it('draws the article’s pictures as they are in the dark scheme: no filter, no blending', async () => {
  const opened = await openIn('dark', article);
  const { page } = opened;
  await articleShown(page);
  const body = page.getByTestId('article-body');
  // A picture of the body comes once it nears the screen.
  await body.locator('figure').first().scrollIntoViewIfNeeded();
  await body.locator('img').first().waitFor();
  const drawn = await body.locator('img').evaluateAll((images) =>
    images.map((image) => {
      const looks = new Set<string>();
      for (let e: Element | null = image; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        looks.add(`filter ${style.filter}, blend ${style.mixBlendMode}`);
      }
      return [...looks];
    }),
  );
  expect(drawn.length).toBeGreaterThan(0);
  for (const looks of drawn) expect(looks).toEqual(['filter none, blend normal']);
  expect(opened.problems).toEqual([]);
});

it('draws the page’s own first screen dark too, before the app’s code has come', async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const opened = await app.open({
    firstScreen: true,
    waitUntil: 'commit',
    beforeLoad: async ({ page }) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.addInitScript(addProbe);
      await page.route(
        /\/_expo\/static\/js\/web\/index-[0-9a-f]+(-\d+)?\.js$/,
        async (route: Route) => {
          await held;
          await route.continue();
        },
      );
    },
  });
  const { page } = opened;
  const early = page.locator('#first-screen');
  await early.getByRole('heading', { name: 'Tin tức' }).waitFor();
  expect(await backgroundAt(page, CORNER)).toBe(computed(darkColors.page));
  expect(await backgroundAt(page, TITLE_BAR)).toBe(computed(darkColors.bar));
  expect(
    await early
      .getByRole('heading', { name: 'Tin tức' })
      .evaluate((e) => getComputedStyle(e).color),
  ).toBe(computed(darkColors.text));
  release();
  await early.waitFor({ state: 'detached' });
  expect(await backgroundAt(page, CORNER)).toBe(computed(darkColors.page));
  expect(opened.problems).toEqual([]);
});
