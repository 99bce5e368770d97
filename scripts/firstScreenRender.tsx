// Drawn once at export, in Node (bundled by scripts/firstScreen.ts): the
// home page's first screen as the app draws it, with posts whose titles,
// dates and addresses are marks that the page's start script replaces by
// the feed's. The app's own components, frame and style sheet, so the page
// shows what the app will show, before the app's code has come.
import { ServerContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

import type { FirstScreenTemplate } from '../src/fragments/home_fragment/firstScreenTemplate';
import { MainActivity } from '../src/main/MainActivity';
import { buildMenu } from '../src/main/menu';
import { AppFrame } from '../src/main/MyApp';
import { Categories } from '../src/model/Categories';
import { articleParams, articlePath } from '../src/navigation/articlePath';
import { categoryKeys } from '../src/site/categories/keys';
import { postKeys } from '../src/site/posts/keys';
import { fontFaces } from '../src/ui/fonts.web';
import { postDate, postTitle } from '../src/utils/post';
import { nextDrawingId } from '../src/utils/useDrawingId';
import { NoMedia } from '../src/views/NoMedia';
import { LoadImageView } from '../src/views/PostImagePicture';

declare const BASE_PATH: string;

/** react-native-web's registry, which draws an app for a server too. */
interface ServerRegistry {
  getApplication(
    name: string,
    options: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
}

/** The feed's length: the site's page of latest posts. */
const POSTS = 20;
/**
 * The window the screen is drawn in: a width no style uses, under the
 * column's, so every width taken from the window is a mark of its own.
 */
const WIDTH = 759;
const HEIGHT = 900;

const titleMark = (i: number) => `\u{E000}${i}\u{E001}`;

function templatePost(i: number) {
  const id = 900_001 + i;
  const media = `https://first-screen.invalid/wp-json/wp/v2/media/${id}`;
  return Categories.fromJson({
    id,
    // A date of its own for each post, so each one's date line is a mark too.
    date: `2001-${String(1 + Math.floor(i / 28)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00`,
    slug: `p${id}`,
    title: { rendered: titleMark(i) },
    featured_media: id,
    categories: [],
    _links: { 'wp:featuredmedia': [{ embeddable: true, href: media }] },
  });
}

function render(): FirstScreenTemplate & { sheetId: string; css: string; fonts: string } {
  const posts = Array.from({ length: POSTS }, (_, i) => templatePost(i));
  const queryClient = new QueryClient();
  queryClient.setQueryData(categoryKeys.startUp, buildMenu([]));
  queryClient.setQueryData(postKeys.latest(nextDrawingId('feed')), posts);
  const window = { width: WIDTH, height: HEIGHT, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const metrics = {
    frame: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  function Root() {
    return (
      <AppFrame queryClient={queryClient} metrics={metrics}>
        <ServerContainer location={{ pathname: BASE_PATH, search: '' }}>
          <MainActivity />
        </ServerContainer>
      </AppFrame>
    );
  }
  AppRegistry.registerComponent('first-screen', () => Root);
  const { element, getStyleElement } = (AppRegistry as unknown as ServerRegistry).getApplication(
    'first-screen',
    {},
  );
  const screen = renderToString(element);
  const picture = renderToStaticMarkup(<LoadImageView url="about:blank" alt="" />);
  const noMedia = renderToStaticMarkup(<NoMedia />);
  // After every drawing: the sheet holds the rules of all of them.
  const sheet = /^<style id="([\w-]+)">([^<]*)<\/style>$/.exec(
    renderToStaticMarkup(getStyleElement()),
  );
  if (!sheet) throw new Error('react-native-web gave no style sheet of its own.');

  const template: FirstScreenTemplate = {
    width: `${WIDTH}px`,
    posts: posts.map((post) => ({
      title: postTitle(post),
      date: postDate(post),
      href: articlePath(articleParams(post), BASE_PATH),
    })),
    screen,
    picture,
    noMedia,
  };
  // The marks must be there to be found: a screen drawn otherwise would
  // show the page's marks instead of the feed.
  const shown = (mark: (post: FirstScreenTemplate['posts'][number]) => string) =>
    template.posts.filter((post) => screen.includes(mark(post))).length;
  if (!shown((p) => p.title) || !shown((p) => p.date) || !shown((p) => `href="${p.href}"`))
    throw new Error('The first screen shows none of its posts’ marks.');
  return { ...template, sheetId: sheet[1]!, css: sheet[2]!, fonts: fontFaces() };
}

process.stdout.write(JSON.stringify(render()));
