// The article body in the browser: long blocks drawn whole, wide tables
// scrolling in their own box at phone widths, pictures too large to decode
// never drawn. Each article's body is replaced through the sample site.

import type { Page } from 'playwright-core';

import type { SampleSite } from '../sample-site/server';
import {
  codeBlock,
  largeBody,
  longList,
  longParagraph,
  marketTable,
} from '../src/detail/detail_fragment/hostileBodies';

import { greyPng } from './greyPng';
import { type App, appInBrowser } from './harness';

const app = appInBrowser();

/**
 * The post whose address openArticle opens. Its content is swapped in the site's answer, so what
 * the post normally holds does not matter.
 */
const POST_ID = 1001;
/**
 * Closes each article body built in these tests. Every html given to openArticle must contain it,
 * because openArticle waits for this text and would time out without it.
 */
const END = 'Hết bài viết.';

/**
 * Opens the article of POST_ID by its address, its body replaced by `html`
 * (given the site's address, for pictures the site serves).
 */
async function openArticle(
  html: string | ((site: SampleSite) => string),
  width = 412,
): Promise<App> {
  const opened = await app.open({
    path: `/bai-viet/${POST_ID}`,
    width,
    // Both the changed answer and the long-task watcher have to be in place before the page loads:
    // an init script acts only on documents opened after it is added.
    beforeLoad: async ({ site, page }) => {
      // A function is called here, when the site is running and its address is known. It may also
      // set further faults on the site, as the picture test does.
      const rendered = typeof html === 'string' ? html : html(site);
      // The pattern ends right after the id, so it matches a single post's address and not a list
      // such as posts?per_page=20. Spreading the old body keeps the post's other fields; only its
      // content changes.
      site.setFault(/\/wp-json\/wp\/v2\/posts\/\d+$/, {
        edit: ({ body }) => ({
          body: { ...(body as object), content: { rendered, protected: false } },
        }),
      });
      await page.addInitScript(watchLongTasks);
    },
  });
  // Attached asks only that the closing paragraph be in the document, not that it be visible. It
  // does not prove that a long block above has all its rows yet, so the long blocks test waits
  // again for those.
  await opened.page.getByTestId('article-body').getByText(END).waitFor({ state: 'attached' });
  return opened;
}

/** Keeps the longest task the page runs (in the page, before the app's script). */
function watchLongTasks() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module. The result is kept on window, where longestTask reads it later.
  const page = window as unknown as { longestTask: number };
  // Stays 0 when no long task is reported; browsers report only tasks of more than 50 ms.
  page.longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      page.longestTask = Math.max(page.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

const longestTask = (page: Page) =>
  page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);

const body = (page: Page) => page.getByTestId('article-body');

describe('a wide market table', () => {
  it.each([320, 412, 1440])('at %i px keeps every number on one line', async (width) => {
    const html = `<p>Bảng giá hôm nay:</p>${marketTable()}<p>${END}</p>`;
    const opened = await openArticle(html, width);
    const { page } = opened;
    const table = body(page).locator('table');
    await table.scrollIntoViewIfNeeded();
    const layout = await table.evaluate((element) => {
      // Lines a cell's text takes: one per distinct top of its line boxes.
      const lines = [...element.querySelectorAll('th, td')].map((cell) => {
        // A range over the cell's contents gives rectangles for each line of its text. A cell that
        // wraps once has tops such as 100 and 120, so its set has size 2; rounding merges tops
        // that differ by a fraction of a pixel.
        const range = document.createRange();
        range.selectNodeContents(cell);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      // The table's direct parent is taken as the scrolling box, so a wrapper added between the
      // two would break the overflow and region checks.
      const box = element.parentElement!;
      const scroller = document.querySelector('[data-testid="article"]')!;
      return {
        lines: [...new Set(lines)],
        tables: document.querySelectorAll('[data-testid="article-body"] table').length,
        overflows: box.scrollWidth > box.clientWidth,
        region: [box.getAttribute('role'), box.getAttribute('aria-label'), box.tabIndex],
        pageWider: document.documentElement.scrollWidth > innerWidth,
        articleWider: scroller.scrollWidth > scroller.clientWidth,
      };
    });
    // The counts were reduced to distinct values, so [1] means that every cell takes exactly one
    // line; a single wrapped cell would give [1, 2].
    expect(layout).toMatchObject({ lines: [1], tables: 1, pageWider: false, articleWider: false });
    await opened.screenshot(`article-market-table-${width}`);
    if (width === 1440) {
      // Where the table fits, its box has no role or label and is no tab stop: -1 is the tabIndex
      // of a plain element without the attribute.
      expect(layout).toMatchObject({ overflows: false, region: [null, null, -1] });
    } else {
      expect(layout).toMatchObject({
        overflows: true,
        region: ['region', 'Bảng, cuộn ngang để xem hết', 0],
      });
      // The keyboard reaches the box and scrolls it.
      const box = page.getByRole('region', { name: 'Bảng, cuộn ngang để xem hết' });
      await box.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // Key scrolling may be animated, so the position is read after a pause. Only movement is
      // checked, as the distance of one key press is the browser's choice.
      await page.waitForTimeout(300);
      expect(await box.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
      await opened.screenshot(`article-market-table-${width}-scrolled`);
    }
    expect(opened.problems).toEqual([]);
  });
});

describe('a long numbered list', () => {
  // Each item's text repeats its number: steps(3, 9998) gives items 9998, 9999 and 10000, so the
  // marker grows from four to five digits within one list.
  const steps = (count: number, start = 1) =>
    `<ol start="${start}">${Array.from({ length: count }, (_, i) => `<li>Bước ${i + start}</li>`).join('')}</ol>`;

  it.each([320, 412, 1440])('at %i px draws every number whole, inside the page', async (width) => {
    const opened = await openArticle(`${steps(120)}${steps(3, 9998)}<p>${END}</p>`, width);
    const fits = await body(opened.page)
      .locator('ol')
      .evaluateAll((lists) =>
        lists.map((list) => {
          const items = list.querySelectorAll('li');
          const last = items[items.length - 1]!;
          // The widest marker, as the list's own font draws it.
          const probe = document.createElement('span');
          // Taken out of the flow and kept on one line, the probe measures the marker's text
          // without moving the item it sits in.
          probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
          // The last number is start + length - 1: 1 + 120 - 1 = 120 for the first list, 9998 + 3
          // - 1 = 10000 for the second.
          probe.textContent = `${(list as HTMLOListElement).start + items.length - 1}. `;
          last.append(probe);
          const marker = probe.getBoundingClientRect().width;
          probe.remove();
          // Each piece of the body paints only inside its own box.
          const piece = list.closest('[data-testid="article-body"] > div')!;
          // The marker hangs to the left of its item, so the space from the piece's edge to the
          // item must hold it. With 40 px of room a 35 px marker fits, while a 45 px one would be
          // cut.
          const room = last.getBoundingClientRect().left - piece.getBoundingClientRect().left;
          return room - marker >= 0;
        }),
      );
    // The index counts from 0 across both lists, so this is item 54 of the first one.
    await body(opened.page).locator('ol li').nth(53).scrollIntoViewIfNeeded();
    await opened.screenshot(`numbered-list-${width}`);
    // One answer per list element, so a list split into several would fail here too.
    expect(fits).toEqual([true, true]);
    expect(opened.problems).toEqual([]);
  });
});

describe('long blocks', () => {
  it('draws each whole: one table, one list, one paragraph, one code block', async () => {
    // Put before and after the long blocks, so that they sit in the middle of a large article. The
    // counts below rely on this filler having no table, numbered list or code block of its own.
    const around = largeBody(30_000);
    const html = `<div class="entry-content">${around}${marketTable(300)}${longList(300)}${longParagraph(6_000)}${codeBlock(120)}${around}<p>${END}</p></div>`;
    const opened = await openArticle(html);
    const { page } = opened;
    // The table's and the list's last rows follow a batch per frame.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="article-body"] ol > li').length === 300,
    );
    const drawn = await body(page).evaluate((element) => {
      const all = (selector: string) => [...element.querySelectorAll(selector)];
      const table = element.querySelector('table')!;
      const paragraph = all('p').filter((p) => p.textContent!.includes('Câu '));
      return {
        tables: all('table').length,
        headerRows: table.querySelectorAll('thead tr').length,
        rows: table.querySelectorAll('tbody tr').length,
        // Every row's cells start where the header's do.
        misaligned: [...table.rows].filter((row) =>
          [...row.cells].some(
            (cell, i) =>
              Math.round(cell.getBoundingClientRect().left) !==
              Math.round(table.rows[0]!.cells[i]!.getBoundingClientRect().left),
          ),
        ).length,
        lists: all('ol').length,
        items: all('ol > li').length,
        paragraphs: paragraph.length,
        sentences: paragraph[0]?.textContent!.match(/Câu \d+:/g)?.length,
        codeBlocks: all('pre').length,
      };
    });
    // The expected sentences are counted in the generator's own output, so a paragraph cut short
    // or split fails whatever its length.
    expect(drawn).toEqual({
      tables: 1,
      headerRows: 1,
      rows: 300,
      misaligned: 0,
      lists: 1,
      items: 300,
      paragraphs: 1,
      sentences: longParagraph(6_000).match(/Câu \d+:/g)!.length,
      codeBlocks: 1,
    });
    console.log(`long blocks article: longest task ${Math.round(await longestTask(page))} ms`);
    expect(opened.problems).toEqual([]);
  });
});

describe('a picture too large to decode', () => {
  it('is not drawn, whether its attributes declare its size or not', async () => {
    // 400 million pixels: at four bytes each, the decoded picture would take 1.6 GB.
    const png = greyPng(20_000, 20_000);
    // The order matters: the first is the picture with declared size, the second the one without,
    // and the request check below picks the second by index.
    const pictures = ['/uploads/khai-bao.png', '/uploads/khong-khai-bao.png'];
    const article = await openArticle((site) => {
      for (const path of pictures)
        site.setFault(path, { file: { contentType: 'image/png', data: png } });
      const [declared, undeclared] = pictures.map((path) => new URL(path, site.url).href);
      return [
        '<p>Ảnh vệ tinh khai báo kích thước:</p>',
        `<p><img src="${declared}" alt="Ảnh khai báo" width="20000" height="20000"></p>`,
        '<p>Ảnh vệ tinh không khai báo:</p>',
        `<p><img src="${undeclared}" alt="Ảnh không khai báo"></p>`,
        `<p>${END}</p>`,
      ].join('');
    });
    const { page, site } = article;
    // This notice can come only after the file has been fetched and measured, so it is the one to
    // wait for before reading the body.
    await body(page).getByText('Ảnh quá lớn để hiển thị: Ảnh không khai báo').waitFor();
    const shown = await body(page).evaluate((element) => ({
      images: [...element.querySelectorAll('img')].map((img) => img.src),
      notices: [...element.querySelectorAll('.picture-placeholder')].map((n) => n.textContent),
    }));
    expect(shown).toEqual({
      images: [],
      notices: [
        'Ảnh quá lớn để hiển thị: Ảnh khai báo',
        'Ảnh quá lớn để hiển thị: Ảnh không khai báo',
      ],
    });
    // Only the picture that did not say its size was fetched, to be measured.
    expect(site.requests.filter((path) => pictures.includes(path))).toEqual([pictures[1]]);
    await article.screenshot('article-picture-too-large');
    expect(article.problems).toEqual([]);
  });
});

describe('a single block of 1 MB', () => {
  // Figures to read, not to hold the machine to: from the tap on the card to
  // the frame after the block's first row is in the page.
  it.each([
    ['table', marketTable(7_700), 'tr', 7_701],
    ['list', longList(19_000), 'li', 19_000],
  ])('a %s comes whole after a tap', async (what, block, row, rows) => {
    const html = `<p>Mở đầu.</p>${block}<p>${END}</p>`;
    let edited = 0;
    const opened = await app.open({
      beforeLoad: async ({ site, page }) => {
        // This test starts from the home page, so the block goes into the first post of the feed's
        // answer, and that post's id is kept to find its card.
        site.setFault(/\/wp-json\/wp\/v2\/posts\?per_page=20$/, {
          edit: ({ body }) => {
            const [first, ...rest] = body as { id: number }[];
            edited = first!.id;
            return { body: [{ ...first, content: { rendered: html, protected: false } }, ...rest] };
          },
        });
        await page.addInitScript(watchLongTasks);
      },
    });
    const { page } = opened;
    await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    const card = page.locator(`a[href^="/bai-viet/${edited}/"]`).first();
    await card.waitFor();
    // Lets start-up work settle before the tap is timed.
    await page.waitForTimeout(1_000);
    await page.evaluate(
      (block) => {
        const times = window as unknown as Record<string, number>;
        // Capturing on window records the time before handlers further down the page run.
        addEventListener('pointerdown', () => (times.tapped = performance.now()), {
          capture: true,
        });
        // Each time once its rows are in the page and the next frame has been drawn.
        const when = (name: string, count: number) =>
          new MutationObserver((_, observer) => {
            // For the table, 7,701 rows are the 7,700 of the body and the header row.
            if (document.querySelectorAll(block.selector).length < count) return;
            observer.disconnect();
            // A frame callback runs before painting; the timer set inside it fires afterwards, so
            // the time includes drawing.
            requestAnimationFrame(() => setTimeout(() => (times[name] = performance.now())));
          }).observe(document.body, { childList: true, subtree: true });
        when('firstRow', 1);
        when('allRows', block.rows);
      },
      { selector: `[data-testid="article-body"] ${row}`, rows },
    );
    // Drops the tasks of the home page's loading, so the figure covers only what follows the tap.
    await page.evaluate(() => ((window as unknown as { longestTask: number }).longestTask = 0));
    await card.click();
    await page.waitForFunction(() => 'allRows' in window, undefined, { timeout: 60_000 });
    // Both times are set by now: the first-row observer was registered first, and its count is
    // reached no later than the full one.
    const times = await page.evaluate(() => {
      const times = window as unknown as Record<string, number>;
      return { firstRow: times.firstRow! - times.tapped!, allRows: times.allRows! - times.tapped! };
    });
    // The observer accepts this many rows or more; the exact count also rules out rows drawn
    // twice.
    expect(await page.getByTestId('article-body').locator(row).count()).toBe(rows);
    console.log(
      `1 MB ${what}: tap → first row ${Math.round(times.firstRow)} ms, ` +
        `all rows ${Math.round(times.allRows)} ms, ` +
        `longest task ${Math.round(await longestTask(page))} ms`,
    );
    expect(opened.problems).toEqual([]);
  });
});
