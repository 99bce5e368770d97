// The article's text size control, and text at 200%: the page zoomed (a
// 320-px window zoomed to 200% lays out 160 CSS px) or the browser's own
// font size doubled.
import type { Locator, Page } from 'playwright-core';

import { type App, appInBrowser, type OpenOptions } from './harness';

/**
 * Measures the article's text in a 320 px window, then looks for text that is cut or overlaps when
 * everything is twice as large. The first group works the size control and reads computed styles,
 * waiting for focus between steps because a key press goes to whichever element holds it. The
 * second pairs each enlargement with each screen, waits for that screen's content and runs
 * `textFaults` inside the page. The strings it returns become the failure message, so an empty
 * list is a pass.
 */
const app = appInBrowser();

const ARTICLE = '/bai-viet/1100';

const bodySize = (page: Page) =>
  page
    .getByTestId('article-body')
    .locator('p')
    .first()
    .evaluate((p) => parseFloat(getComputedStyle(p).fontSize));

/** Resolves once `locator` has the focus. */
async function focused(locator: Locator) {
  // An element handle can be passed into the page and compared by identity with the active
  // element; a locator cannot.
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((el) => el === document.activeElement, element, {
    timeout: 5000,
  });
}

const checked = (option: Locator) => option.getAttribute('aria-checked');

/**
 * The caller's options are spread last, so they may replace the path and the width. It resolves
 * only once a paragraph is there to be measured.
 */
async function openArticle(options: OpenOptions = {}): Promise<App> {
  const opened = await app.open({ path: ARTICLE, width: 320, ...options });
  await opened.page.getByTestId('article-body').locator('p').first().waitFor();
  return opened;
}

describe('the text size control', () => {
  it('is worked by the keyboard alone, sizes the body at once and keeps the step', async () => {
    const opened = await openArticle();
    const { page } = opened;
    expect(await bodySize(page)).toBe(16);
    const button = page.getByRole('button', { name: 'Cỡ chữ' });
    await button.waitFor();
    // Tab from the page's start to the button.
    const onButton = () => button.evaluate((el) => el === document.activeElement);
    // Tests the focus before each press and stops after ten, so a button the keyboard cannot reach
    // fails the check below instead of looping for ever.
    for (let i = 0; i < 10 && !(await onButton()); i++) await page.keyboard.press('Tab');
    expect(await onButton()).toBe(true);
    await page.keyboard.press('Enter');

    const menu = page.getByRole('radiogroup', { name: 'Cỡ chữ' });
    await focused(menu.getByRole('radio', { name: 'Vừa' }));
    expect(await checked(menu.getByRole('radio', { name: 'Vừa' }))).toBe('true');
    // Every option is a Tab stop of its own here: two presses go from the middle size past one
    // option to the largest.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await focused(menu.getByRole('radio', { name: 'Rất lớn' }));
    await page.keyboard.press('Enter');

    await menu.waitFor({ state: 'hidden' });
    await focused(button);
    expect(await bodySize(page)).toBe(20);
    const lineHeight = await page
      .getByTestId('article-body')
      .evaluate((body) => parseFloat(getComputedStyle(body).lineHeight));
    // The line height has to grow by the same factor as the text: 20 is 1.25 times 16, so 26
    // becomes 32.5.
    expect(lineHeight).toBeCloseTo(26 * 1.25);

    // A reload drops whatever the page held in memory, so a size that survives it was stored.
    await page.reload();
    await page.getByTestId('article-body').locator('p').first().waitFor();
    expect(await bodySize(page)).toBe(20);
    await button.click();
    expect(await checked(menu.getByRole('radio', { name: 'Rất lớn' }))).toBe('true');
    expect(opened.problems).toEqual([]);
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a click beside the menu', (page) => page.mouse.click(20, 600)],
  ])('closes on %s, the size and focus as they were', async (_, close) => {
    const opened = await openArticle();
    const { page } = opened;
    const button = page.getByRole('button', { name: 'Cỡ chữ' });
    await button.click();
    const menu = page.getByRole('radiogroup', { name: 'Cỡ chữ' });
    await focused(menu.getByRole('radio', { name: 'Vừa' }));
    await close(page);
    await menu.waitFor({ state: 'hidden' });
    await focused(button);
    expect(await bodySize(page)).toBe(16);
    expect(opened.problems).toEqual([]);
  });
});

/** What is wrong with the page's text as it is drawn: boxes that overlap, text cut off. */
function textFaults(): string[] {
  // The whole function is sent to the page as source. It may use only its own locals and the
  // browser's globals; a helper from this module would be undefined there.
  const faults: string[] = [];
  // Text for screen readers only sits in a box of a pixel.
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return getComputedStyle(el).visibility !== 'hidden' && box.width > 1 && box.height > 1;
  };
  const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
  const name = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
  // Keeps an element only if a text node directly inside it has visible characters, so a wrapper
  // is not blamed for the text of its descendants.
  const texts = [...document.querySelectorAll('body *')].filter(
    (el) =>
      !['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT'].includes(el.tagName) &&
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
      shown(el) &&
      !hidden(el),
  );
  const clipping = (el: Element) => {
    const overflow = getComputedStyle(el);
    return [overflow.overflowX, overflow.overflowY].some((o) => o === 'hidden' || o === 'clip');
  };
  const scrolls = (el: Element) => {
    const overflow = getComputedStyle(el);
    return [overflow.overflowX, overflow.overflowY].some((o) => o === 'auto' || o === 'scroll');
  };
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  type Box = { left: number; top: number; right: number; bottom: number };
  // Two boxes meet only if they share more than one pixel on both axes. Lines spanning 0 to 20 and
  // 19.5 to 40 share half a pixel of height, which is rounding and not an overlap.
  const meet = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const lines: { el: Element; box: DOMRect }[] = [];
  for (const el of texts) {
    // Each line of the element's own text, where it is drawn.
    const boxes = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      .flatMap((n) => {
        // A range gives a rectangle for each drawn line, where the element's own box would give a
        // single one around them all.
        const range = document.createRange();
        range.selectNodeContents(n);
        return [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
      });
    // Only lines wholly in sight: one scrolled out, or half out, of the
    // window, the slider, the strip or a list is not looked at.
    const within = (around: Box) => (box: Box) =>
      box.left >= around.left - 1 &&
      box.right <= around.right + 1 &&
      box.top >= around.top - 1 &&
      box.bottom <= around.bottom + 1;
    let visible = boxes.filter(within(view));
    // A line has to lie inside every scrolling ancestor as well as the window, so nested scrollers
    // narrow the list further. The walk ends early once no line is left.
    for (let up = el.parentElement; up && visible.length; up = up.parentElement)
      if (scrolls(up)) visible = visible.filter(within(up.getBoundingClientRect()));
    const style = getComputedStyle(el);
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    // The lines past a clamp are laid out but never drawn: the clamped box clips them.
    if (clamped) visible = visible.filter(within(el.getBoundingClientRect()));
    if (visible.length === 0) continue;
    lines.push(...visible.map((box) => ({ el, box })));

    if (clamped) {
      // A clamped title ends in the browser's ellipsis, between two lines.
      const lineHeight = parseFloat(style.lineHeight);
      // A box 50 px high with 20 px lines shows 2.5 lines, half a line from a whole number, and is
      // reported; at 40 px it shows exactly 2 and passes.
      const shownLines = el.clientHeight / lineHeight;
      if (Math.abs(shownLines - Math.round(shownLines)) > 0.05)
        faults.push(`${name(el)} is cut mid-line (${shownLines.toFixed(2)} lines)`);
    } else if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
      // Overflow alone cuts nothing, because text may spill out and still be seen. It counts only
      // where the element hides it or ends it in an ellipsis.
      if (clipping(el) || style.textOverflow === 'ellipsis')
        faults.push(
          `${name(el)} is clipped (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
        );
    }
    // Cut by a box around it that hides what overflows.
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      // A box that scrolls on either axis is passed over: lines outside it were already dropped
      // from `visible` above.
      if (!clipping(up) || scrolls(up)) continue;
      if (!visible.every(within(up.getBoundingClientRect()))) {
        faults.push(`${name(el)} is cut by its box ${up.className || up.tagName}`);
        // The nearest box that cuts the text is enough; going on would report the same loss again
        // for boxes further out.
        break;
      }
    }
  }
  for (let i = 0; i < lines.length; i++)
    for (let j = i + 1; j < lines.length; j++) {
      const [a, b] = [lines[i]!, lines[j]!];
      // A link inside a paragraph naturally lies within the paragraph's area, so pairs where one
      // element contains the other are skipped, as are two lines of one element.
      if (a.el !== b.el && !a.el.contains(b.el) && !b.el.contains(a.el) && meet(a.box, b.box))
        faults.push(`${name(a.el)} overlaps ${name(b.el)}`);
    }
  // Several lines of one element can produce the same message; the set keeps one of each.
  return [...new Set(faults)];
}

const feedShown = (page: Page) => page.getByRole('heading', { name: 'Tin tức' }).first().waitFor();

/**
 * Each row holds a name for the test and its screenshot, an address, and a function that resolves
 * once the content to be measured is there.
 */
const screens: [string, string, (page: Page) => Promise<void>][] = [
  ['home', '/', feedShown],
  [
    'the drawer',
    '/',
    async (page) => {
      await feedShown(page);
      await page.getByRole('button', { name: 'Mở menu' }).click();
      await page.getByRole('dialog').getByRole('link').first().waitFor();
      // Boxes are measured where they stand at that moment, so the drawer gets time to come to
      // rest.
      await page.waitForTimeout(400);
    },
  ],
  [
    'a category',
    '/chuyen-muc/tin-tuc',
    (page) => page.getByTestId('category-list').getByRole('link').first().waitFor(),
  ],
  [
    'search',
    '/tim-kiem?q=bitcoin',
    (page) => page.getByTestId('category-list').getByRole('link').first().waitFor(),
  ],
  [
    'an article',
    ARTICLE,
    (page) => page.getByTestId('related').getByRole('link').first().waitFor(),
  ],
];

// A 320-px window zoomed to 200% lays out as a 160-px one: the layout, which
// is all that is measured here, is the same at either pixel ratio.
const enlargements: [string, OpenOptions][] = [
  ['zoomed to 200%', { width: 160 }],
  [
    'with the font size at 200%',
    {
      width: 320,
      // The browser's own setting is changed over the DevTools protocol before the app loads.
      // Twice the usual 16 px is 32, and the window keeps its 320 px.
      beforeLoad: async ({ page }) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      },
    },
  ],
];

describe.each(enlargements)('at 320 px %s', (how, enlarged) => {
  it.each(screens)('draws %s with no text cut off or overlapping', async (what, path, shown) => {
    const opened = await app.open({ path, ...enlarged });
    const { page } = opened;
    await shown(page);
    await page.waitForTimeout(600);
    // Taken before the check, so a failing screen still leaves its picture. The name joins the
    // first word of `how` to the screen, as in `text-200-zoomed-the-drawer`.
    await opened.screenshot(`text-200-${how.split(' ')[0]}-${what.replace(/ /g, '-')}`);
    expect(await page.evaluate(textFaults)).toEqual([]);
    expect(opened.problems).toEqual([]);
  });
});
