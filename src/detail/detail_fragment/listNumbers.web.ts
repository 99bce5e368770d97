// A numbered list's markers stand in its left padding, which the browser
// never widens for them: a list of 54 steps drew "4." at the page's edge.
// Each list is marked with how many characters its widest number has, and
// its padding grows by them (bodyCss.web.ts); a list that grows is marked
// again.

/** The attribute the body's style sheet widens a list's padding by. */
export const NUMBER_DIGITS = 'data-number-digits';
/** The widest numbers the style sheet has room for; wider ones get as much. */
export const MOST_DIGITS = 8;

const length = (number: number) => String(number).length;

/** The characters of the widest number `list` shows before one of its items ("-4" is two). */
export function widestNumber(list: HTMLOListElement): number {
  const items = list.querySelectorAll(':scope > li');
  const step = list.reversed ? -1 : 1;
  const first = list.hasAttribute('start') ? list.start : list.reversed ? items.length : 1;
  const last = first + step * Math.max(0, items.length - 1);
  // Counted from its start, unless an item sets its own number.
  if (!list.querySelector(':scope > li[value]')) return Math.max(length(first), length(last));
  let next = first;
  let widest = 1;
  for (const item of items) {
    const value = Number.parseInt(item.getAttribute('value') ?? '', 10);
    if (Number.isSafeInteger(value)) next = value;
    widest = Math.max(widest, length(next));
    next += step;
  }
  return widest;
}

/** Gives every numbered list under `root` the characters of its widest number. */
export function fitListNumbers(root: ParentNode) {
  for (const list of root.querySelectorAll('ol')) {
    list.setAttribute(NUMBER_DIGITS, String(Math.min(widestNumber(list), MOST_DIGITS)));
  }
}
