// The page's start script draws the home page's first screen from the
// export's templates (firstScreenTemplate.ts) as soon as the feed is in:
// the app's own markup, its marks replaced by the feed's titles, dates and
// addresses (as text and attributes, never as markup), over the app's root
// until the app takes over (handOver.web.ts).
import { FIRST_CARDS, FIRST_ROWS } from './feed';
import { FIRST_SCREEN_ID, type FirstScreenMarks, TEMPLATE_IDS } from './firstScreenTemplate';

/** What the first screen shows of one post of the feed. */
export interface ShownPost {
  title: string;
  date: string;
  href: string;
  /** Whether it links a featured image at all; one that does not shows the no-image box. */
  linksPicture: boolean;
}

/** A card's picture box on the first screen, shimmering until `show` or `showNone`. */
export interface PictureSlot {
  /** Shows the picture at `url`; resolves once it has loaded, or failed to. */
  show(url: string, priority: 'high' | 'low'): Promise<void>;
  showNone(): void;
}

const SHIMMER = '[aria-label="Đang tải ảnh"]';

function template(doc: Document, id: string): DocumentFragment | null {
  const element = doc.getElementById(id);
  return element instanceof HTMLTemplateElement ? element.content : null;
}

/** Puts each post's title, date and address where its marks stand under `root`. */
function replaceMarks(
  doc: Document,
  root: Node & ParentNode,
  marks: FirstScreenMarks,
  posts: ShownPost[],
) {
  const texts = new Map<string, string>();
  const hrefs = new Map<string, string>();
  const titles: [string, string][] = [];
  marks.posts.forEach((mark, i) => {
    const post = posts[i];
    if (!post) return;
    texts.set(mark.title, post.title).set(mark.date, post.date);
    hrefs.set(mark.href, post.href);
    titles.push([mark.title, post.title]);
  });
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = texts.get(node.nodeValue ?? '');
    if (text !== undefined) node.nodeValue = text;
  }
  for (const element of root.querySelectorAll('[href], [aria-label]')) {
    const href = hrefs.get(element.getAttribute('href') ?? '');
    if (href !== undefined) element.setAttribute('href', href);
    const label = element.getAttribute('aria-label');
    // A label may hold a title among its own words ("Trang 1: …").
    const named =
      label && titles.reduce((text, [mark, title]) => text.split(mark).join(title), label);
    if (named && named !== label) element.setAttribute('aria-label', named);
  }
}

/** Views drawn at the window's width in the template take the page's column width. */
function fitWidth(root: ParentNode, marks: FirstScreenMarks, width: number) {
  for (const element of root.querySelectorAll<HTMLElement>('[style]')) {
    if (element.style.width === marks.width) element.style.width = `${width}px`;
  }
}

/** The links of one part of the feed, in order: the slider's pages, the strip's cards, the rows. */
function feedLinks(root: ParentNode) {
  const links = (selector: string) => [...root.querySelectorAll(`${selector} a[href]`)];
  const slider = links('[data-testid="slider-pages"]');
  const strip = links('[data-testid="post-strip"]');
  const rows = links('[data-testid="home-feed"]').filter(
    (link) => !slider.includes(link) && !strip.includes(link),
  );
  return { slider, strip, rows };
}

/**
 * Draws the first screen with the feed's `posts` (in the feed's order) in
 * a column `width` wide, before the app's root, which turns inert until the
 * app takes over. Gives the picture boxes in `firstScreen`'s order (the
 * slider's page, the strip's first cards, the first rows, the strip's other
 * cards), or null when the page has no templates to draw from.
 */
export function drawFirstScreen(
  doc: Document,
  marks: FirstScreenMarks,
  posts: ShownPost[],
  width: number,
): PictureSlot[] | null {
  const screen = template(doc, TEMPLATE_IDS.screen);
  const picture = template(doc, TEMPLATE_IDS.picture)?.querySelector('img');
  const noMedia = template(doc, TEMPLATE_IDS.noMedia)?.querySelector('[role="img"]');
  const root = doc.getElementById('root');
  if (!screen || !picture || !noMedia || !root) return null;

  const holder = doc.createElement('div');
  holder.id = FIRST_SCREEN_ID;
  holder.append(screen.cloneNode(true));
  // Which post each card shows, read from its address before the marks go.
  const { slider, strip, rows } = feedLinks(holder);
  const postOf = new Map(
    [...slider, ...strip, ...rows].map((link) => [
      link,
      posts[marks.posts.findIndex((mark) => mark.href === link.getAttribute('href'))],
    ]),
  );
  replaceMarks(doc, holder, marks, posts);
  fitWidth(holder, marks, width);
  if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
    for (const shimmer of holder.querySelectorAll(SHIMMER)) shimmer.replaceChildren();
  }

  const slotOf = (link: Element): PictureSlot => {
    const box = () => link.querySelector(SHIMMER);
    return {
      show(url, priority) {
        const image = picture.cloneNode() as HTMLImageElement;
        image.src = url;
        image.alt = postOf.get(link)?.title ?? '';
        image.loading = 'eager';
        image.fetchPriority = priority;
        const loaded = new Promise<void>((done) => {
          image.onload = image.onerror = () => done();
        });
        box()?.replaceWith(image);
        return loaded;
      },
      showNone: () => box()?.replaceWith(noMedia.cloneNode(true)),
    };
  };
  // A post without a picture shows the no-image box in every card of it.
  for (const [link, post] of postOf) if (post && !post.linksPicture) slotOf(link).showNone();

  // Until the app has come, a press of a button waits for it, and so do the
  // keys typed after it (the magnifier's page takes them): handOver.web.ts.
  holder.addEventListener('click', (event) => {
    const button = event.target instanceof Element && event.target.closest('button');
    if (button) button.dataset.pressed = 'true';
  });
  const typing = (event: KeyboardEvent) => {
    if (!holder.isConnected) return doc.removeEventListener('keydown', typing, true);
    const pressed = holder.querySelector('[data-pressed]');
    if (pressed && event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey)
      holder.dataset.typed = (holder.dataset.typed ?? '') + event.key;
  };
  doc.addEventListener('keydown', typing, true);
  root.inert = true;
  root.before(holder);
  return [
    ...slider.slice(0, 1),
    ...strip.slice(0, FIRST_CARDS),
    ...rows.slice(0, FIRST_ROWS),
    ...strip.slice(FIRST_CARDS),
  ].map(slotOf);
}
