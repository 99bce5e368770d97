import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { postJson } from '../../test/fixtures';
import { deferred, renderInStack } from '../../test/render';
import { PostImage } from '../fragments/content_fragment/PostImage';
import { Categories } from '../model/Categories';
import { Media } from '../model/Media';

import { measurePicture } from './measurePicture';
import type { PictureSize } from './pictureBound';
import { pictureFit } from './usePictureFit';

// As in the browser: every picture is measured before it is drawn.
jest.mock('./measurePicture', () => ({ measuresPictures: true, measurePicture: jest.fn() }));
const mockedMeasure = jest.mocked(measurePicture);

let addresses = 0;
/** Posts whose stored record declares a fitting 300 × 200 picture at a fresh address. */
function postsOfOnePicture(count: number) {
  const url = `http://site.test/picture-${++addresses}.png`;
  const media = Media.fromJson({
    id: 9,
    source_url: url,
    media_details: { width: 300, height: 200 },
  });
  return Array.from({ length: count }, (_, i) => {
    const post = Categories.fromJson(postJson(i + 1));
    post.media = media;
    return post;
  });
}

function draw(posts: Categories[]) {
  return renderInStack(
    <>
      {posts.map((post) => (
        <PostImage
          key={post.id}
          post={post}
          box={{ width: 100, height: 82 }}
          shimmer={<View testID="shimmer" />}
        />
      ))}
    </>,
  );
}

const pictures = () => screen.queryAllByLabelText(/^Bài \d – Bitcoin$/);
const noPictures = () => screen.queryAllByLabelText('Không có ảnh');

beforeEach(() => mockedMeasure.mockReset());

describe('a picture measured before it is drawn', () => {
  it.each<[string, PictureSize | null, 'picture' | 'no-media']>([
    ['draws one within the bound', { width: 300, height: 200 }, 'picture'],
    [
      'shows the no-image box for one too large to decode',
      { width: 20000, height: 20000 },
      'no-media',
    ],
    ['draws one whose size could not be had', null, 'picture'],
  ])('%s', async (_, size, shows) => {
    const measured = deferred<PictureSize | null>();
    mockedMeasure.mockReturnValue(measured.promise);
    draw(postsOfOnePicture(1));
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
    await act(async () => measured.resolve(size));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(pictures()).toHaveLength(shows === 'picture' ? 1 : 0);
    expect(noPictures()).toHaveLength(shows === 'no-media' ? 1 : 0);
  });

  it('measures an address once: a later card of the same picture does not wait', async () => {
    mockedMeasure.mockResolvedValue({ width: 20000, height: 20000 });
    const posts = postsOfOnePicture(2);
    const first = draw(posts.slice(0, 1));
    await act(async () => {});
    first.unmount();
    draw(posts);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(noPictures()).toHaveLength(2);
    expect(mockedMeasure).toHaveBeenCalledTimes(1);
  });

  it('stops measuring when its card goes', async () => {
    mockedMeasure.mockReturnValue(new Promise(() => {}));
    draw(postsOfOnePicture(1)).unmount();
    const signal = mockedMeasure.mock.calls[0]?.[1];
    expect(signal?.aborted).toBe(true);
  });

  it('measures nothing that is declared too large', () => {
    const post = Categories.fromJson(postJson(1));
    post.media = Media.fromJson({
      id: 9,
      source_url: 'http://site.test/huge.png',
      media_details: { width: 20000, height: 20000 },
    });
    draw([post]);
    expect(noPictures()).toHaveLength(1);
    expect(mockedMeasure).not.toHaveBeenCalled();
  });
});

describe('pictureFit', () => {
  const declared = (width?: number, height?: number) => ({ url: 'u', width, height });
  it.each([
    ['no picture', null, undefined, true, 'none'],
    ['declared too large', declared(8000, 6000), undefined, true, 'none'],
    [
      'declared too large, measured small',
      declared(8000, 6000),
      { width: 80, height: 60 },
      true,
      'none',
    ],
    ['not measured where nothing is', declared(300, 200), undefined, false, 'draw'],
    ['not yet measured', declared(300, 200), undefined, true, 'wait'],
    ['of no declared size, not yet measured', declared(), undefined, true, 'wait'],
    ['measured too large', declared(300, 200), { width: 8000, height: 5001 }, true, 'none'],
    ['measured at the bound', declared(), { width: 8000, height: 5000 }, true, 'draw'],
    ['not measurable', declared(300, 200), null, true, 'draw'],
  ] as const)('%s', (_, picture, measured, measures, fit) => {
    expect(pictureFit(picture, measured, measures)).toBe(fit);
  });
});
