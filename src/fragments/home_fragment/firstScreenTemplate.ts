// The home page's first screen as the export draws it with the app's own
// components (scripts/firstScreenRender.tsx), for the page's start script to
// fill with the feed's posts before the app's code has come.

/** What the page's templates were drawn with, to be replaced by the feed's. */
export interface FirstScreenMarks {
  /** The width every view sized by the window was drawn at ("759px"). */
  width: string;
  /** Post i of the feed stands in the screen as this title, date and address. */
  posts: { title: string; date: string; href: string }[];
}

export interface FirstScreenTemplate extends FirstScreenMarks {
  /** The whole app's markup at the home page's first drawing. */
  screen: string;
  /** A card's picture, and the box of a post without one. */
  picture: string;
  noMedia: string;
}

/** The page's <template> elements that hold the markup. */
export const TEMPLATE_IDS = {
  screen: 'first-screen-template',
  picture: 'first-screen-picture',
  noMedia: 'first-screen-no-media',
} as const;

/** The element the page draws its first screen in, over the app's root until the app takes over. */
export const FIRST_SCREEN_ID = 'first-screen';

/** Set on the page's global object once the app has drawn the feed itself: the page then draws nothing. */
export const FEED_DRAWN = 'feedDrawn';
