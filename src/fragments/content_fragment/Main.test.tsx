import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { mediaJson, postJson } from '../../../test/fixtures';
import { deferred, nextFrame, renderInStack } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { Media } from '../../model/Media';
import { loadMedia } from '../../site/media/requests';
import { postKeys } from '../../site/posts/keys';
import { RequestError } from '../../utils/http';
import { BuildRowHeader } from '../home_fragment/cards';

import { BuildRow } from './Main';

jest.mock('../../site/media/requests', () => ({ loadMedia: jest.fn() }));
const mockedGetMedia = jest.mocked(loadMedia);

const post = (id: number, options?: Parameters<typeof postJson>[1]) =>
  Categories.fromJson(postJson(id, options));
const media = (id: number) => Media.fromJson(mediaJson(id));

beforeEach(() => mockedGetMedia.mockReset());

let client: QueryClient;
/** Lets a test read the cache its cards were drawn with. */
function CacheProbe() {
  const drawnWith = useQueryClient();
  useEffect(() => {
    client = drawnWith;
  }, [drawnWith]);
  return null;
}

describe('the row card', () => {
  it('fetches the image once and keeps it on the post for the next card', async () => {
    const shown = post(1);
    const answer = deferred<Media>();
    mockedGetMedia.mockReturnValue(answer.promise);
    const first = renderInStack(<BuildRow post={shown} />);
    expect(screen.getByLabelText('Đang tải ảnh')).toBeTruthy();
    await act(async () => answer.resolve(media(101)));
    await nextFrame();
    expect(shown.media?.id).toBe(101);
    expect(screen.queryByLabelText('Đang tải ảnh')).toBeNull();
    first.unmount();

    renderInStack(<BuildRow post={shown} />);
    expect(mockedGetMedia).toHaveBeenCalledTimes(1);
    expect(mockedGetMedia).toHaveBeenCalledWith(
      'http://site.test/wp-json/wp/v2/media/101',
      expect.anything(),
    );
  });

  it('asks nothing for a post without a featured image', () => {
    renderInStack(<BuildRow post={post(2, { media: false })} />);
    expect(screen.getByLabelText('Không có ảnh')).toBeTruthy();
    expect(mockedGetMedia).not.toHaveBeenCalled();
  });

  it('keeps its shimmer when the image record fails', async () => {
    const shown = post(3);
    mockedGetMedia.mockRejectedValue(new RequestError('status', 'Failed to load post', 404));
    renderInStack(<BuildRow post={shown} />);
    await act(async () => {});
    expect(screen.getByLabelText('Đang tải ảnh')).toBeTruthy();
    expect(shown.media).toBeNull();
  });

  it('keeps only the answer of the card that is still shown', async () => {
    const shown = post(4);
    const [early, late] = [deferred<Media>(), deferred<Media>()];
    mockedGetMedia.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    renderInStack(<BuildRow post={shown} />).unmount();
    renderInStack(<BuildRow post={shown} />);
    await act(async () => late.resolve(media(202)));
    await act(async () => early.resolve(media(201)));
    await nextFrame();
    expect(mockedGetMedia).toHaveBeenCalledTimes(2);
    expect(shown.media?.id).toBe(202);
  });

  it('opens the article of the very post object it shows, with decoded title', () => {
    const [shown, other] = [post(5), post(6)];
    mockedGetMedia.mockReturnValue(new Promise(() => {}));
    const { opened } = renderInStack(
      <>
        <BuildRow post={shown} />
        <BuildRow post={other} />
        <CacheProbe />
      </>,
    );
    const [first, second] = screen.getAllByRole('link');
    fireEvent.press(first!);
    // The address carries the id; the object itself waits in the cache for the article.
    expect(opened).toEqual([{ name: 'DetailFragment', params: { id: 5, slug: shown.slug } }]);
    expect(client.getQueryData(postKeys.opened(5))).toBe(shown);

    // One post waits at a time: the next press puts its own in place of it.
    fireEvent.press(second!);
    const waiting = client.getQueryCache().findAll({ queryKey: postKeys.handed });
    expect(waiting.map((query) => query.state.data)).toEqual([other]);
  });
});

describe('the image record of a post', () => {
  it('is asked for once however many views show the post at once', async () => {
    const shown = post(8);
    const answer = deferred<Media>();
    mockedGetMedia.mockReturnValue(answer.promise);
    renderInStack(
      <>
        <BuildRow post={shown} />
        <BuildRowHeader post={shown} />
      </>,
    );
    await act(async () => answer.resolve(media(108)));
    await nextFrame();
    expect(mockedGetMedia).toHaveBeenCalledTimes(1);
    expect(shown.media?.id).toBe(108);
    expect(screen.queryByLabelText('Đang tải ảnh')).toBeNull();
  });

  it('is dropped while another page covers the card', async () => {
    mockedGetMedia.mockReturnValue(new Promise(() => {}));
    const shown = post(9);
    const { opened } = renderInStack(<BuildRow post={shown} />);
    const signal = mockedGetMedia.mock.calls[0]?.[1]?.signal;
    fireEvent.press(screen.getByRole('link', { name: 'Bài 9 – Bitcoin' }));
    await act(async () => {});
    expect(opened).toHaveLength(1);
    expect(signal?.aborted).toBe(true);
    expect(mockedGetMedia).toHaveBeenCalledTimes(1);
  });
});

describe('the large card', () => {
  it('shows the no-image box once the record failed', async () => {
    mockedGetMedia.mockRejectedValue(new RequestError('status', 'Failed to load post', 500));
    renderInStack(<BuildRowHeader post={post(6)} />);
    expect(screen.getByLabelText('Đang tải ảnh')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByLabelText('Không có ảnh')).toBeTruthy();
  });

  it('shows a stored image at once', () => {
    const shown = post(7);
    shown.media = media(107);
    renderInStack(<BuildRowHeader post={shown} />);
    expect(mockedGetMedia).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Đang tải ảnh')).toBeNull();
  });
});
