import type { SamplePost } from './content/types';
import { cleanTerm, fold, searchFilter, searchWords } from './search';

describe('searchWords', () => {
  it.each([
    ['bitcoin vàng', ['bitcoin', 'vàng']],
    ['bitcoin,ethereum+solana\tbnb', ['bitcoin', 'ethereum', 'solana', 'bnb']],
    ['"thị trường" bitcoin', ['thị trường', 'bitcoin']],
    ['" chỉ số "', [' chỉ số ']],
    ['"bitcoin', ['bitcoin']],
    ["'bitcoin'", ['bitcoin']],
    ['-bitcoin ethereum', ['-bitcoin', 'ethereum']],
    ['The bitcoin OF www', ['bitcoin']],
    ['x - 0 bitcoin', ['bitcoin']],
    ['1 é', ['1', 'é']],
    ['a b c', ['a b c']],
    ['the', ['the']],
    [',,,', [',,,']],
    ['1 2 3 4 5 6 7 8 9', ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['1 2 3 4 5 6 7 8 9 10', ['1 2 3 4 5 6 7 8 9 10']],
  ])('splits %j into %j', (term, words) => {
    expect(searchWords(term)).toEqual(words);
  });
});

describe('cleanTerm', () => {
  it.each([
    ['  bitcoin \t\r\n vàng ', 'bitcoin vàng'],
    ['<b>bitcoin</b> vàng', 'bitcoin vàng'],
    ['a < b', 'a &lt; b'],
    ['bit%20coin %41 vàng', 'bitcoin vàng'],
    ['100%', '100%'],
  ])('cleans %j to %j', (raw, clean) => {
    expect(cleanTerm(raw)).toBe(clean);
  });
});

describe('fold', () => {
  it.each([
    ['Thị Trường', 'thi truong'],
    ['ĐỒNG đồng', 'dong dong'],
    ['Ơ ư ă â ê ô', 'o u a a e o'],
  ])('folds %j to %j', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });
});

describe('searchFilter', () => {
  const post = {
    title: 'Ethereum &#038; Solana: phí thấp',
    excerpt: 'Dòng tiền quay lại',
    content: '<p>Đồng coin &amp; token</p>',
  } as SamplePost;

  it.each([
    [null, true],
    ['   ', true],
    ['ethereum & solana', true],
    ['ETHEREUM phi thap', true],
    ['dong tien', true],
    ['"coin & token"', true],
    ['ethereum bitcoin', false],
    ['038', false],
    ['-solana', false],
    ['-bitcoin ethereum', true],
    ['-', false],
    ['solana\\', true],
    // The title's end and the excerpt's start are not one text.
    ['"thấp dòng"', false],
  ])('matches %j: %s', (term, matches) => {
    expect(searchFilter(term)(post)).toBe(matches);
  });
});
