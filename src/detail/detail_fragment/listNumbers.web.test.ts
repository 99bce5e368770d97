/**
 * @jest-environment jsdom
 */
import { fitListNumbers, NUMBER_DIGITS, widestNumber } from './listNumbers.web';

/**
 * An item given as '' gets no `value` attribute, so it takes the next number in the count.
 */
const list = (attributes: string, items: (string | number)[]) => {
  const holder = document.createElement('div');
  holder.innerHTML = `<ol ${attributes}>${items.map((value) => `<li ${value === '' ? '' : `value="${value}"`}>x</li>`).join('')}</ol>`;
  return holder.querySelector('ol')!;
};
const plain = (count: number) => Array<string>(count).fill('');

describe('the widest number of a numbered list', () => {
  // Five steps from 98 end at 98 + 4 = 102, three characters; ten down from 5 end at 5 - 9 = -4,
  // two with the sign. After 1000 the count goes on to 1001, still four.
  it.each<[string, string, (string | number)[], number]>([
    ['three steps', '', plain(3), 1],
    ['ten steps', '', plain(10), 2],
    ['fifty-four steps', '', plain(54), 2],
    ['five steps from 98', 'start="98"', plain(5), 3],
    ['twelve steps counted down', 'reversed', plain(12), 2],
    ['ten steps down from 5, past zero', 'reversed start="5"', plain(10), 2],
    ['an item that sets its own number', '', ['', 1000, ''], 4],
    ['no items', '', [], 1],
  ])('of %s has %i characters', (_, attributes, items, widest) => {
    expect(widestNumber(list(attributes, items))).toBe(widest);
  });

  it('widens each list of a piece by its digits, and again once it has grown', () => {
    const piece = document.createElement('div');
    piece.append(list('', plain(9)), list('start="9"', plain(3)));
    fitListNumbers(piece);
    const digits = () =>
      [...piece.querySelectorAll('ol')].map((ol) => ol.getAttribute(NUMBER_DIGITS));
    expect(digits()).toEqual(['1', '2']);
    // Nine items and 991 more make 1000, hence "4"; the spread copies the live `children` before
    // `append` moves them. The second list still runs 9 to 11 and stays at "2".
    piece.querySelector('ol')!.append(...list('', plain(991)).children);
    fitListNumbers(piece);
    expect(digits()).toEqual(['4', '2']);
  });
});
