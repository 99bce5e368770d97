// Text set larger by the system's font scale: a box that holds text grows
// with it. No box between a card's or the article's text and the screen has
// a fixed height; the design's heights stand as minimums.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { categoryJson, postJson } from '../../../test/fixtures';
import { nextFrame, renderInStack } from '../../../test/render';
import { DetailFragment } from '../../detail/detail_fragment/DetailFragment';
import { Categories } from '../../model/Categories';
import { NewsData } from '../../model/NewsData';
import { loadRelatedPosts } from '../../site/posts/requests';
import { readCachedCategories } from '../../utils/keptCategories';
import { PostStrip } from '../home_fragment/cards';

import { BuildRow } from './Main';

jest.mock('../../site/posts/requests', () => ({ loadRelatedPosts: jest.fn() }));
jest.mock('../../utils/keptCategories', () => ({ readCachedCategories: jest.fn() }));
// Never answers, so no picture record arrives while the texts are measured.
jest.mock('../../site/media/requests', () => ({ loadMedia: jest.fn(() => new Promise(() => {})) }));

/**
 * Category 12 is the one `beforeEach` puts in the kept categories, which gives the article's badge
 * its text.
 */
const post = (id: number) => Categories.fromJson(postJson(id, { categories: [12] }));

/** The fixed heights of the boxes around `text`, nearest first. */
function heightsAround(text: ReactTestInstance): number[] {
  const heights: number[] = [];
  // Climbs from the text's parent to the root, so a fixed height far outside the card is found as
  // well.
  for (let node = text.parent; node; node = node.parent) {
    // Components are skipped and host elements kept: a component often hands its style down, and
    // the same height would be counted twice.
    if (typeof node.type !== 'string') continue;
    // Flattening merges a style array with later entries winning. `minHeight` is not looked at, so
    // a box with just a minimum passes.
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') heights.push(height);
  }
  return heights;
}

/**
 * Also finds text that is hidden from accessibility, which the queries may otherwise leave out.
 */
const all = { includeHiddenElements: true };

// The badge's name and the related post 2 come from these two answers alone, so the article test
// finds neither without them.
beforeEach(() => {
  jest.mocked(loadRelatedPosts).mockResolvedValue([post(2)]);
  jest
    .mocked(readCachedCategories)
    .mockResolvedValue([NewsData.fromJson(categoryJson(12, 'Phân tích chuyên sâu'))]);
});

it.each<[string, () => React.ReactElement]>([
  ['a row card', () => <BuildRow post={post(1)} />],
  ['a strip card', () => <PostStrip posts={[post(1)]} />],
])('leaves the title and date of %s room to grow', async (_, card) => {
  renderInStack(card());
  await nextFrame();
  for (const text of [
    screen.getByText('Bài 1 – Bitcoin', all),
    screen.getByText('2020-05-12', all),
  ])
    expect(heightsAround(text)).toEqual([]);
});

// Waits a frame before looking, because the badge and the strip are filled from promises. The date
// can appear more than once, so its first match in the tree is measured.
it("leaves the article's badge, date and related strip room to grow", async () => {
  renderInStack(<DetailFragment data={post(1)} />);
  await nextFrame();
  for (const text of [
    screen.getByText('Phân tích chuyên sâu'),
    screen.getAllByText('2020-05-12')[0]!,
    screen.getByText('Bài 2 – Bitcoin', all),
  ])
    expect(heightsAround(text)).toEqual([]);
});
