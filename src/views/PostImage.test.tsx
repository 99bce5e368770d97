import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { mediaJson, postJson } from '../../test/fixtures';
import { renderInStack } from '../../test/render';
import { getMedia } from '../fragments/content_fragment/api';
import { Categories } from '../model/Categories';
import { Media } from '../model/Media';
import { RequestError } from '../utils/http';
import { PostImage } from './PostImage';

jest.mock('../fragments/content_fragment/api', () => ({ getMedia: jest.fn() }));
const mockedGetMedia = jest.mocked(getMedia);

const box = { width: 100, height: 82 };
const withPicture = () => Media.fromJson(mediaJson(101));
const withoutSource = () =>
  Media.fromJson({ id: 101, media_details: mediaJson(101).media_details });

type Answer = 'pending' | 'arrives' | 'fails';
interface Case {
  linked?: boolean;
  stored?: () => Media;
  answer?: Answer;
  ask?: 'when-missing' | 'each-drawing' | 'never';
  whenFailed?: 'shimmer' | 'no-media';
  shows: 'picture' | 'shimmer' | 'no-media';
  requests: number;
}

async function draw({ linked = true, stored, answer = 'pending', ask, whenFailed }: Case) {
  const post = Categories.fromJson(postJson(1, { media: linked }));
  if (stored) post.media = stored();
  mockedGetMedia.mockReset();
  if (answer === 'pending') mockedGetMedia.mockReturnValue(new Promise(() => {}));
  if (answer === 'arrives') mockedGetMedia.mockResolvedValue(withPicture());
  if (answer === 'fails')
    mockedGetMedia.mockRejectedValue(new RequestError('status', 'Failed to load post', 500));
  renderInStack(
    <PostImage
      post={post}
      box={box}
      shimmer={<View testID="shimmer" />}
      ask={ask}
      whenFailed={whenFailed}
    />,
  );
  await act(async () => {});
  return post;
}

function shown() {
  if (screen.queryByTestId('shimmer')) return 'shimmer';
  if (screen.queryByLabelText('Không có ảnh')) return 'no-media';
  return screen.queryByLabelText('Bài 1 – Bitcoin') ? 'picture' : 'nothing';
}

describe('a post picture', () => {
  it.each<[string, Case]>([
    ['a stored record at once', { stored: withPicture, shows: 'picture', requests: 0 }],
    [
      'no picture for a stored record without a source address',
      { stored: withoutSource, shows: 'no-media', requests: 0 },
    ],
    [
      'no picture for a post that links no image',
      { linked: false, shows: 'no-media', requests: 0 },
    ],
    ['the shimmer while the record is on its way', { shows: 'shimmer', requests: 1 }],
    ['the picture once the record arrives', { answer: 'arrives', shows: 'picture', requests: 1 }],
    [
      'the shimmer after a failure (row cards, slider)',
      { answer: 'fails', shows: 'shimmer', requests: 1 },
    ],
    [
      'no picture after a failure when told so (large card)',
      { answer: 'fails', whenFailed: 'no-media', shows: 'no-media', requests: 1 },
    ],
    ['only what is stored when it never asks', { ask: 'never', shows: 'no-media', requests: 0 }],
    [
      'the stored record when it never asks',
      { ask: 'never', stored: withPicture, shows: 'picture', requests: 0 },
    ],
    [
      'the shimmer until its own answer when it asks at each drawing',
      { ask: 'each-drawing', stored: withPicture, shows: 'shimmer', requests: 1 },
    ],
    [
      'its own answer when it asks at each drawing',
      {
        ask: 'each-drawing',
        stored: withPicture,
        answer: 'arrives',
        shows: 'picture',
        requests: 1,
      },
    ],
  ])('shows %s', async (_, example) => {
    await draw(example);
    expect(shown()).toBe(example.shows);
    expect(mockedGetMedia).toHaveBeenCalledTimes(example.requests);
  });

  it('stores an arrived record on the post and draws the copy that fills the box', async () => {
    const post = await draw({ answer: 'arrives', shows: 'picture', requests: 1 });
    expect(post.media?.id).toBe(101);
    expect(screen.getByLabelText('Bài 1 – Bitcoin').props.source).toEqual([
      { uri: 'http://site.test/img-full.jpg' },
    ]);
  });
});
