// Every screen under every fault the network or the site can bring ends in
// a state a reader can see: its content, its failure text or its placeholder,
// never a spinner that does not stop, and never a page error.
import type { Fault } from '../sample-site/server';
import { type App, appInBrowser, openDrawerEntry, scrollToEnd } from './harness';

const app = appInBrowser();

const FAILED = 'The connection to the server failed';

const faults: [string, Fault][] = [
  ['a 500', { status: 500 }],
  ['a 404', { status: 404 }],
  ['a time-out', { delayMs: 60_000 }],
  ['a body that is not JSON', { notJson: true }],
  ['a wrong charset', { wrongCharset: true }],
  ['a dropped connection', { drop: true }],
  ['a wrong-typed field', { wrongType: true }],
];

/** Lets the app's 10-second time-outs run out on the browser's clock. */
async function outwait({ page }: App) {
  await page.waitForTimeout(300);
  await page.clock.fastForward(10_500);
}

async function feedShown({ page }: App) {
  await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
}

async function noSpinner({ page }: App) {
  await page.waitForTimeout(200);
  const spinners = await page
    .getByRole('progressbar')
    .evaluateAll((nodes) =>
      nodes.filter(
        (n) => (n as HTMLElement).offsetParent !== null && !n.closest('[aria-hidden="true"]'),
      ),
    );
  expect(spinners).toHaveLength(0);
}

type Screen = {
  match: RegExp;
  reach(app: App): Promise<void>;
  settle(app: App, fault: Fault): Promise<void>;
};

const screens: Record<string, Screen> = {
  'start-up': {
    match: /^\/wp-json\/wp\/v2\/categories$/,
    reach: async () => {},
    settle: async (opened) => {
      await opened.page.getByText(FAILED).waitFor();
      await noSpinner(opened);
    },
  },
  'the home feed': {
    match: /^\/wp-json\/wp\/v2\/posts\?per_page=20$/,
    reach: async () => {},
    settle: async (opened) => {
      await opened.page.getByText(FAILED).waitFor();
      await noSpinner(opened);
    },
  },
  'a category’s first page': {
    match: /posts\?categories=\d+&page=1&per_page=20$/,
    reach: async (opened) => {
      await feedShown(opened);
      await openDrawerEntry(opened, 'Forex');
    },
    settle: async (opened) => {
      await opened.page.getByText(FAILED).waitFor();
      await noSpinner(opened);
    },
  },
  'a category’s later page': {
    match: /&page=2&per_page=20$/,
    reach: async (opened) => {
      await feedShown(opened);
      await openDrawerEntry(opened, 'Tin tức');
      await opened.page.getByTestId('category-list').waitFor();
      await scrollToEnd(opened.page);
    },
    settle: async (opened) => {
      await opened.page.getByRole('button', { name: 'Tải thêm' }).waitFor();
      expect(
        await opened.page.getByTestId('category-list').getByRole('link').count(),
      ).toBeGreaterThan(5);
      await noSpinner(opened);
    },
  },
  'the related strip': {
    match: /posts\?categories=\d+&page=1&per_page=20$/,
    reach: async (opened) => {
      await feedShown(opened);
      await opened.page
        .getByTestId('home-feed')
        .getByRole('link', { name: /Bitcoin giữ vững/ })
        .last()
        .click();
    },
    settle: async (opened) => {
      const article = opened.page.getByTestId('article');
      await article.getByText('Tin liên quan').waitFor();
      await opened.page.waitForTimeout(300);
      expect(await opened.page.getByTestId('related').getByRole('link').count()).toBe(0);
      expect((await article.innerText()).length).toBeGreaterThan(200);
    },
  },
  'a card’s image': {
    match: /^\/wp-json\/wp\/v2\/media\/\d+$/,
    reach: async () => {},
    settle: async (opened, fault) => {
      await feedShown(opened);
      await opened.page.waitForTimeout(400);
      const placeholders = opened.page.getByLabel(/Đang tải ảnh|Không có ảnh/);
      expect(await placeholders.count()).toBeGreaterThan(5);
      if (!fault.delayMs)
        expect(await opened.page.getByLabel('Không có ảnh').count()).toBeGreaterThan(0);
    },
  },
};

const cases = Object.entries(screens).flatMap(([screen, spec]) =>
  faults.map(([name, fault]) => [screen, name, spec, fault] as const),
);

describe.each(cases)('%s under %s', (screenName, _, screen, fault) => {
  it('ends in a visible state without errors', async () => {
    const needsFaultFirst =
      screenName === 'start-up' ||
      screenName === 'the home feed' ||
      screenName === 'a card’s image';
    const opened = await app.open({
      beforeLoad: async ({ page, site }) => {
        await page.clock.install();
        if (needsFaultFirst) site.setFault(screen.match, fault);
      },
    });
    if (!needsFaultFirst) {
      await feedShown(opened);
      opened.site.setFault(screen.match, fault);
    }
    await screen.reach(opened);
    if (fault.delayMs) await outwait(opened);
    await screen.settle(opened, fault);
    expect(opened.problems).toEqual([]);
  });
});
