/*
 * Drives the text size menu next to a real article body and checks three things together: the
 * drawn font sizes, the menu's state and the value in AsyncStorage. `article` renders both parts,
 * `fontSize` reads the result off the tree, and `button` and `options` query the screen afresh at
 * each call. Storage and the reading size held in memory are both reset before each test, so no
 * choice carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { postJson } from '../../../test/fixtures';
import { withQueries } from '../../../test/render';
import { Categories } from '../../model/Categories';

import { ArticleActions } from './ArticleActions';
import { ArticleBody } from './ArticleBody';
import { _resetReadingSize, READING_SIZE_KEY } from './readingSize';

const post = Categories.fromJson(postJson(1));
const html = '<p>Đoạn văn</p><h2>Tiêu đề</h2>';

/** The title bar's actions over a body, as on the article page. */
async function article() {
  const utils = render(
    withQueries(
      <>
        <ArticleActions post={{ current: post }} />
        <ArticleBody html={html} />
      </>,
    ),
  );
  // Lets pending promises and the updates they cause settle, so the assertions see the body after
  // its first asynchronous work.
  await act(async () => {});
  return utils;
}

/** The font size `text` is drawn at: its own, or the nearest one it inherits. */
function fontSize(text: string): number | undefined {
  // Climbs from the text to its ancestors, because a paragraph's size may be set on an outer
  // element; with no size anywhere the result is undefined.
  for (let node = screen.getByText(text); node; node = node.parent!) {
    const size = StyleSheet.flatten(node.props.style)?.fontSize;
    if (size !== undefined) return size;
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  _resetReadingSize();
  // The renderer warns in development when its styles change twice within a
  // second, as a test's quick choices make them.
  const warn = console.warn;
  // `warn` was taken before the spy is set, so other warnings reach the real console; calling
  // `console.warn` in here would call the mock again without end.
  jest
    .spyOn(console, 'warn')
    .mockImplementation((...args: unknown[]) =>
      /TRenderEngineProvider/.test(String(args[0])) ? undefined : warn(...args),
    );
});
afterEach(() => jest.restoreAllMocks());

const button = () => screen.getByRole('button', { name: 'Cỡ chữ' });
const options = () => screen.queryAllByRole('radio');

describe('the text size button', () => {
  it('sizes the open body by the chosen step at once, headings with it, and keeps the step', async () => {
    await article();
    expect([fontSize('Đoạn văn'), fontSize('Tiêu đề')]).toEqual([16, 21]);
    expect(button()).toHaveAccessibilityValue({ text: 'Vừa' });

    fireEvent.press(button());
    expect(options().map((option) => within(option).getByText(/./).props.children)).toEqual([
      'Nhỏ',
      'Vừa',
      'Lớn',
      'Rất lớn',
    ]);
    expect(screen.getByRole('radio', { name: 'Vừa' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Lớn' }));

    expect(options()).toEqual([]);
    // The large step is 18 / 16 = 1.125 of the default, so the heading goes from 21 to 23.625.
    expect([fontSize('Đoạn văn'), fontSize('Tiêu đề')]).toEqual([18, 21 * 1.125]);
    expect(button()).toHaveAccessibilityValue({ text: 'Lớn' });
    // The stored value is JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem(READING_SIZE_KEY)).toBe('"large"');
  });

  it('draws a body opened later at the stored step', async () => {
    await AsyncStorage.setItem(READING_SIZE_KEY, '"larger"');
    await article();
    expect(fontSize('Đoạn văn')).toBe(20);
    fireEvent.press(button());
    expect(screen.getByRole('radio', { name: 'Rất lớn' })).toBeChecked();
  });

  // Each way to close is a function, so its query runs only once the menu is open. The area beside
  // the menu is hidden from accessibility, so its query has to include hidden elements.
  it.each<[string, () => void]>([
    [
      'a press beside the menu',
      () =>
        fireEvent.press(screen.getByTestId('text-size-outside', { includeHiddenElements: true })),
    ],
    ['Back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s, leaving the size as it was', async (_, close) => {
    await article();
    fireEvent.press(button());
    close();
    expect(options()).toEqual([]);
    expect(fontSize('Đoạn văn')).toBe(16);
    expect(await AsyncStorage.getItem(READING_SIZE_KEY)).toBeNull();
  });
});
