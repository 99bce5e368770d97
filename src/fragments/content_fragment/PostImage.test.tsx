import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { mediaJson, postJson } from '../../../test/fixtures';
import { deferred, nextFrame, renderInStack } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { Media } from '../../model/Media';
import { loadMedia } from '../../site/media/requests';
import { RequestError } from '../../utils/http';
import { PicturesWait } from '../../views/picturesWait';

import { PostImage } from './PostImage';

jest.mock('../../site/media/requests', () => ({ loadMedia: jest.fn() }));
const mockedGetMedia = jest.mocked(loadMedia);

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
  /** Drawn inside a view that holds its pictures back. */
  waiting?: boolean;
  shows: 'picture' | 'shimmer' | 'no-media' | 'nothing';
  requests: number;
}

async function draw({
  linked = true,
  stored,
  answer = 'pending',
  ask,
  whenFailed,
  waiting = false,
}: Case) {
  const post = Categories.fromJson(postJson(1, { media: linked }));
  if (stored) post.media = stored();
  mockedGetMedia.mockReset();
  if (answer === 'pending') mockedGetMedia.mockReturnValue(new Promise(() => {}));
  if (answer === 'arrives') mockedGetMedia.mockResolvedValue(withPicture());
  if (answer === 'fails')
    mockedGetMedia.mockRejectedValue(new RequestError('status', 'Failed to load post', 500));
  let stopWaiting = () => {};
  function Waiting() {
    const [wait, setWait] = useState(waiting);
    stopWaiting = () => setWait(false);
    return (
      <PicturesWait value={wait}>
        <PostImage
          post={post}
          box={box}
          shimmer={<View testID="shimmer" />}
          ask={ask}
          whenFailed={whenFailed}
        />
      </PicturesWait>
    );
  }
  renderInStack(<Waiting />);
  await nextFrame();
  return { post, stopWaiting: () => stopWaiting() };
}

function shown() {
  if (screen.queryByTestId('shimmer')) return 'shimmer';
  if (screen.queryByLabelText('Không có ảnh')) return 'no-media';
  return screen.queryByLabelText('Bài 1 – Bitcoin') ? 'picture' : 'nothing';
}

/**
 * Two post objects linking one record address. The first request answers;
 * the second stays on its way, so the picture the first brought shows
 * meanwhile and whether that request is seen through can be read.
 */
function postsOfOnePicture(): [Categories, Categories] {
  mockedGetMedia.mockReset();
  mockedGetMedia.mockResolvedValueOnce(withPicture());
  mockedGetMedia.mockReturnValue(new Promise(() => {}));
  const first = Categories.fromJson(postJson(1));
  const second = Categories.fromJson(postJson(2));
  second.lLinks = first.lLinks;
  return [first, second];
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
    [
      'nothing, asking nothing, while its view waits',
      { waiting: true, answer: 'arrives', shows: 'nothing', requests: 0 },
    ],
    [
      'not even the stored picture while its view waits',
      { waiting: true, stored: withPicture, shows: 'nothing', requests: 0 },
    ],
  ])('shows %s', async (_, example) => {
    await draw(example);
    expect(shown()).toBe(example.shows);
    expect(mockedGetMedia).toHaveBeenCalledTimes(example.requests);
  });

  it('stores an arrived record on the post and draws the copy that fills the box', async () => {
    const { post } = await draw({ answer: 'arrives', shows: 'picture', requests: 1 });
    expect(post.media?.id).toBe(101);
    expect(screen.getByLabelText('Bài 1 – Bitcoin').props.source).toEqual([
      { uri: 'http://site.test/img-full.jpg' },
    ]);
  });

  it.each([
    // A post decoded by another request starts without its record.
    ['a card asks for the record another post of the same picture fetched', undefined, 2],
    ['the slider asks anew', 'each-drawing' as const, 2],
  ])('%s', async (_, ask, requests) => {
    const [first, second] = postsOfOnePicture();
    let stopWaiting = () => {};
    function Two() {
      const [wait, setWait] = useState(true);
      stopWaiting = () => setWait(false);
      return (
        <>
          <PostImage post={first} box={box} shimmer={<View />} />
          <PicturesWait value={wait}>
            <PostImage post={second} box={box} shimmer={<View />} ask={ask} />
          </PicturesWait>
        </>
      );
    }
    renderInStack(<Two />);
    await act(async () => {});
    expect(first.media?.id).toBe(101);
    await act(async () => stopWaiting());
    await nextFrame();
    expect(mockedGetMedia).toHaveBeenCalledTimes(requests);
    expect(mockedGetMedia.mock.calls[1]?.[1]?.signal?.aborted).toBe(false);
    expect(screen.getAllByLabelText(/Bài \d – Bitcoin/)).toHaveLength(2);
  });

  it('sees its request through once it keeps the record another post brought', async () => {
    const [first, second] = postsOfOnePicture();
    let showSecond = () => {};
    function OneAtATime() {
      const [post, setPost] = useState(first);
      showSecond = () => setPost(second);
      return <PostImage key={post.id} post={post} box={box} shimmer={<View />} />;
    }
    renderInStack(<OneAtATime />);
    await nextFrame();
    expect(first.media?.id).toBe(101);
    await act(async () => showSecond());
    await nextFrame();
    // The other post's record shows at once, kept on this post too, and the
    // site is still asked, as for any post drawn without one.
    expect(second.media?.id).toBe(101);
    expect(mockedGetMedia).toHaveBeenCalledTimes(2);
    expect(mockedGetMedia.mock.calls[1]?.[1]?.signal?.aborted).toBe(false);
  });

  // Drawn above the card, as the slider's later pages are above the feed's rows.
  it.each([
    ['shows what a card of the same post object fetched', true, 'picture'],
    ['shows nothing that a card of another post object of its picture fetched', false, 'no-media'],
  ])('a view that never asks %s', async (_, sameObject, shows) => {
    const answer = deferred<Media>();
    mockedGetMedia.mockReset();
    mockedGetMedia.mockReturnValue(answer.promise);
    const card = Categories.fromJson(postJson(1));
    const page = sameObject ? card : Categories.fromJson(postJson(1));
    renderInStack(
      <>
        <View testID="page">
          <PostImage post={page} box={box} shimmer={<View />} ask="never" />
        </View>
        <PostImage post={card} box={box} shimmer={<View />} />
      </>,
    );
    await act(async () => answer.resolve(withPicture()));
    await nextFrame();
    const inPage = within(screen.getByTestId('page'));
    expect(inPage.queryByLabelText('Bài 1 – Bitcoin') ? 'picture' : 'no-media').toBe(shows);
    expect(inPage.queryByLabelText('Không có ảnh') ? 'no-media' : 'picture').toBe(shows);
    expect(mockedGetMedia).toHaveBeenCalledTimes(1);
  });

  it('asks for its record once its view stops waiting', async () => {
    const { stopWaiting } = await draw({
      waiting: true,
      answer: 'arrives',
      shows: 'picture',
      requests: 1,
    });
    expect(mockedGetMedia).not.toHaveBeenCalled();
    await act(async () => stopWaiting());
    await nextFrame();
    expect(mockedGetMedia).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('picture');
  });
});

describe('a picture and its size', () => {
  const copyNames = ['medium', 'medium_large'];
  // A post with a stored record of this size and these copies.
  const drawStored = (width: number, height: number, copies: [number, number][] = []) => {
    const file = (w: number, h: number) => ({
      width: w,
      height: h,
      source_url: `http://site.test/img-${w}x${h}.png`,
    });
    const post = Categories.fromJson(postJson(1));
    post.media = Media.fromJson({
      id: 101,
      source_url: 'http://site.test/img.png',
      media_details: {
        width,
        height,
        sizes: Object.fromEntries(copies.map(([w, h], i) => [copyNames[i], file(w, h)])),
      },
    });
    renderInStack(<PostImage post={post} box={box} shimmer={<View testID="shimmer" />} />);
  };
  const drawnSource = () => screen.queryByLabelText('Bài 1 – Bitcoin')?.props.source;

  it.each<[string, number, number, [number, number][], string | null]>([
    ['an original declared too large, without copies', 20000, 20000, [], null],
    ['an original too large whose copies are as large', 20000, 20000, [[10000, 10000]], null],
    ['an original within the bound', 1200, 600, [], 'http://site.test/img.png'],
    [
      'a huge original at its small copy',
      20000,
      10000,
      [[400, 200]],
      'http://site.test/img-400x200.png',
    ],
    [
      'a huge original whose copies are all smaller than the box, at the largest',
      20000,
      10000,
      [
        [100, 50],
        [160, 80],
      ],
      'http://site.test/img-160x80.png',
    ],
  ])('draws %s', (_, width, height, copies, drawn) => {
    drawStored(width, height, copies);
    expect(drawnSource()).toEqual(drawn ? [{ uri: drawn }] : undefined);
    expect(shown()).toBe(drawn ? 'picture' : 'no-media');
  });

  it('shows a picture at once, without fading it in', () => {
    drawStored(1200, 600);
    expect(screen.getByLabelText('Bài 1 – Bitcoin').props.transition).toBeFalsy();
  });
});
