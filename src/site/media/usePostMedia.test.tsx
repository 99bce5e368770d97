/*
 * Checks that image records arriving separately but before the same frame are drawn in a single
 * React commit. `loadMedia` is mocked with promises the test settles, and frames are collected and
 * run by hand, so the test can look at the screen between the arrival of the answers and the frame
 * that draws them.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { mediaJson, postJson } from '../../../test/fixtures';
import { deferred, renderInStack } from '../../../test/render';
import { PostImage } from '../../fragments/content_fragment/PostImage';
import { Categories } from '../../model/Categories';
import { Media } from '../../model/Media';

import { loadMedia } from './requests';

jest.mock('./requests', () => ({ loadMedia: jest.fn() }));
const mockedLoad = jest.mocked(loadMedia);

// The frames are the test's: it says when the next one comes.
const frames: FrameRequestCallback[] = [];
beforeEach(() => {
  // Callbacks are only collected here. The returned length stands for the frame's handle, which
  // must not be null, as `redrawSoon` takes null for "no frame asked for".
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});
/** The tasks already waiting run, then the next frame comes. */
async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `splice(0)` empties the list before the callbacks run, so a frame asked for by one of them
    // waits for the next call.
    frames.splice(0).forEach((callback) => callback(0));
  });
}

describe('image records reaching their views', () => {
  it('draws the answers that land in one frame in one update', async () => {
    const answers = [deferred<Media>(), deferred<Media>(), deferred<Media>()];
    answers.forEach((answer) => mockedLoad.mockReturnValueOnce(answer.promise));
    const posts = [1, 2, 3].map((id) => Categories.fromJson(postJson(id)));
    let commits = 0;
    renderInStack(
      <Profiler id="cards" onRender={() => commits++}>
        {posts.map((post) => (
          <View key={post.id}>
            <PostImage post={post} box={{ width: 100, height: 82 }} shimmer={null} />
          </View>
        ))}
      </Profiler>,
    );
    await nextFrame();
    expect(mockedLoad).toHaveBeenCalledTimes(3);
    // Commits made by mounting and starting the requests do not count; only those after the
    // answers do.
    commits = 0;
    // Each answer in a task of its own, as each response of the network is.
    for (const [i, answer] of answers.entries())
      await act(async () => {
        answer.resolve(Media.fromJson(mediaJson(101 + i)));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // The answers have landed, but their redraws still wait for the frame.
    expect(commits).toBe(0);
    await nextFrame();
    expect(commits).toBe(1);
    // Posts 1 to 3 each keep their own record, 101 to 103, so sharing a frame mixes none up.
    expect(posts.map((post) => post.media?.id)).toEqual([101, 102, 103]);
    for (const id of [1, 2, 3]) expect(screen.getByLabelText(`Bài ${id} – Bitcoin`)).toBeTruthy();
  });
});
