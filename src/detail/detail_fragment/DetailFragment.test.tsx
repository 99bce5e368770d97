/*
 * Renders DetailFragment in a navigation stack, with its requests and kept categories mocked, and
 * checks what reaches the screen. Before each test the mocks get default answers: related posts
 * that never arrive, two kept categories and the real body splitter. A test that needs another
 * answer sets it before calling show, because drawing is what starts the loading. Many tests then
 * use an act block to let promises settle, while the long and hostile bodies are waited for with
 * findBy queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { categoryJson, postJson } from '../../../test/fixtures';
import { deferred, quietLog, renderInStack } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { NewsData } from '../../model/NewsData';
import { loadRelatedPosts } from '../../site/posts/requests';
import { readCachedCategories } from '../../utils/keptCategories';

import { bodyPieces, PARSE_STEP } from './bodyPieces';
import { DetailFragment } from './DetailFragment';
import { hostileBodies } from './hostileBodies';

jest.mock('../../site/posts/requests', () => ({ loadRelatedPosts: jest.fn() }));
jest.mock('../../utils/keptCategories', () => ({ readCachedCategories: jest.fn() }));
// Wraps only bodyPieces, so one test can make it throw while PARSE_STEP and the module's other
// exports stay real.
jest.mock('./bodyPieces', () => {
  const actual = jest.requireActual('./bodyPieces');
  return { ...actual, bodyPieces: jest.fn(actual.bodyPieces) };
});
jest.mock('../../site/media/requests', () => ({ loadMedia: jest.fn(() => new Promise(() => {})) }));

const mockedRelated = jest.mocked(loadRelatedPosts);
const mockedCache = jest.mocked(readCachedCategories);
const mockedPieces = jest.mocked(bodyPieces);
/**
 * The unwrapped splitter, kept apart because mockReset in beforeEach also drops the implementation
 * given in the mock factory.
 */
const { bodyPieces: realPieces } =
  jest.requireActual<typeof import('./bodyPieces')>('./bodyPieces');

/**
 * The order of categories matters: 12 comes first, so the badge and the related posts should
 * follow it. Without content, the fixture's own body stays.
 */
const post = (id: number, categories = [12, 7], content?: string) => {
  const json = postJson(id, { categories });
  return Categories.fromJson(
    content ? { ...json, content: { rendered: content, protected: false } } : json,
  );
};

function show(data: Categories) {
  return renderInStack(<DetailFragment data={data} />);
}

beforeEach(() => {
  // A promise that never settles keeps the related posts pending, so tests that don't care about
  // them see no late update.
  mockedRelated.mockReset().mockReturnValue(new Promise(() => {}));
  // Category 7 is listed before 12, the reverse of the post's order, so a badge taken from the
  // first kept category would read Forex and fail the test.
  mockedCache
    .mockReset()
    .mockResolvedValue(
      [categoryJson(7, 'Forex'), categoryJson(12, 'Bitcoin')].map((c) => NewsData.fromJson(c)),
    );
  mockedPieces.mockReset().mockImplementation(realPieces);
  quietLog();
});

/**
 * Reads console.log as a mock, so it works only once quietLog has run in beforeEach.
 */
const logged = () => jest.mocked(console.log).mock.calls.map((args) => args.join(' '));

describe('the article page', () => {
  it('names the first category only, and shows the date and body but no title', async () => {
    show(post(1));
    await act(async () => {});
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.queryByText('Forex')).toBeNull();
    expect(screen.getByText('2020-05-12')).toBeTruthy();
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.queryByText('Bài 1 – Bitcoin')).toBeNull();
    expect(mockedRelated).toHaveBeenCalledWith(12, expect.anything());
  });

  it.each<[string, () => void, number[]]>([
    [
      'nothing is kept',
      () => mockedCache.mockRejectedValue(new Error('no categories kept yet')),
      [12],
    ],
    ['the category is not among those kept', () => {}, [99]],
  ])('shows no badge when %s', async (_, arrange, categories) => {
    // Runs here rather than in the table, since beforeEach would reset a mock set any earlier.
    arrange();
    show(post(1, categories));
    await act(async () => {});
    expect(screen.queryByLabelText(/Chuyên mục/)).toBeNull();
    expect(screen.getByText('2020-05-12')).toBeTruthy();
  });

  it('decodes the category name on the badge', async () => {
    mockedCache.mockResolvedValue([NewsData.fromJson(categoryJson(12, 'Phân tích &amp; dự báo'))]);
    show(post(1));
    await act(async () => {});
    expect(screen.getByLabelText('Chuyên mục Phân tích & dự báo')).toBeTruthy();
    expect(screen.getByText('Phân tích & dự báo')).toBeTruthy();
  });

  it.each(hostileBodies)('draws a body of %s with its text', async (_, html, text) => {
    show(post(6, [12], html));
    // Takes the last word of the expected text; it may occur more than once in the body, hence
    // findAllByText below.
    const last = text.split(' ').pop()!;
    // The text is the body's last: it is drawn once every piece is.
    expect(await screen.findAllByText(new RegExp(last), {}, { timeout: 5000 })).not.toHaveLength(0);
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('Tin liên quan')).toBeTruthy();
  });

  it('draws the first pieces of a long body at once, the rest after', async () => {
    // More than one parse step of text in a few dozen paragraphs: drawing a
    // thousand small rich ones took a busy machine many seconds.
    const paragraph = (i: number) =>
      `<p>Đoạn ${i}: ${'giá Bitcoin biến động mạnh. '.repeat(120)}</p>\n`;
    // A paragraph is about 3,400 characters, so the extra 10,000 puts roughly three paragraphs
    // past one parse step. Rounding up keeps the total above the step whatever its size.
    const count = Math.ceil((PARSE_STEP + 10_000) / paragraph(0).length);
    const html = Array.from({ length: count }, (_, i) => paragraph(i)).join('');
    const last = count - 1;
    show(post(7, [12], html));
    expect(await screen.findByText(/Đoạn 0:/)).toBeTruthy();
    // Must directly follow the wait for the first paragraph: any further wait could let the later
    // pieces in.
    expect(screen.queryByText(new RegExp(`Đoạn ${last}:`))).toBeNull();
    // The last paragraph is in the last piece: nothing is left to draw after it.
    expect(await screen.findByText(new RegExp(`Đoạn ${last}:`))).toBeTruthy();
  });

  it('keeps the rest of the article when its body fails to draw', async () => {
    // Throws on every call, not once, because React may render again after an error and a second
    // try that worked would hide the failure.
    mockedPieces.mockImplementation(() => {
      throw new Error('Maximum call stack size exceeded');
    });
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const answer = deferred<Categories[]>();
    mockedRelated.mockReturnValue(answer.promise);
    show(post(8));
    // The related posts arrive after the body has failed, which shows the rest of the page still
    // updates.
    await act(async () => answer.resolve([post(1)]));
    expect(screen.getByText('Không hiển thị được nội dung bài viết.')).toBeTruthy();
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getAllByText('2020-05-12')).toHaveLength(2); // the article's and its card's
    expect(screen.getByRole('link', { name: 'Bài 1 – Bitcoin' })).toBeTruthy();
    expect(logged()).toEqual([
      'The article body could not be drawn: Error: Maximum call stack size exceeded',
    ]);
  });

  it('shows the related posts without the one shown', async () => {
    const answer = deferred<Categories[]>();
    mockedRelated.mockReturnValue(answer.promise);
    show(post(2));
    await act(async () => answer.resolve([post(1), post(2), post(3)]));
    const related = screen.getByTestId('related');
    expect(related).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Bài 1 – Bitcoin' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Bài 3 – Bitcoin' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Bài 2 – Bitcoin' })).toBeNull();
  });

  it('asks nothing for a post without categories', async () => {
    // An empty list is not undefined, so the default categories don't apply and there is no first
    // category to look up.
    show(post(4, []));
    await act(async () => {});
    expect(mockedRelated).not.toHaveBeenCalled();
    expect(mockedCache).not.toHaveBeenCalled();
    expect(screen.getByText('Tin liên quan')).toBeTruthy();
  });

  it('draws the site’s HTML without running or following anything unsafe', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A text node just before a script is how a script's text used to slip through.
    const html =
      '<p>Trước</p>\n<script>window.__xss = 1; alert("xss")</script>\n<p><img src="x" onerror="window.__xss = 2"></p>' +
      '<iframe src="https://example.org/frame">khung</iframe><style>p { color: red }</style>' +
      '<p><a href="javascript:window.__xss=3">liên kết javascript</a> và <a href="https://example.org/bai">liên kết web</a></p>';
    show(post(5, [12], html));
    await act(async () => {});
    expect(screen.getByText('Trước')).toBeTruthy();
    expect(screen.queryByText(/alert|__xss|khung|color/)).toBeNull();
    fireEvent.press(screen.getByText('liên kết javascript'));
    // Checked before the second press, whose own call to openURL would make this fail.
    expect(openURL).not.toHaveBeenCalled();
    // This press shows that links do reach openURL, so the silence after the first one comes from
    // its address and not from a press that went nowhere.
    fireEvent.press(screen.getByText('liên kết web'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/bai');
  });
});
