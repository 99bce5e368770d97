// In the browser a body picture goes into the page only once it has been
// measured, and only as it comes near the screen. Until then a slot keeps
// its box (the size its attributes give, when they give one), so pictures
// further down are not fetched early, and one larger than the bound is
// never decoded, whatever size its attributes claim.
import { measurePicture } from '../../views/measurePicture';
import { drawableSize } from '../../views/pictureBound';

import { declaredSize, PICTURE_PLACEHOLDER, pictureNotice } from './safeDom';

export const PICTURE_SLOT = 'picture-slot';
/** How far beyond the visible part of the article a picture is measured and drawn. */
const LOOK_AHEAD = 600;

const kept = ['src', 'alt', 'width', 'height'] as const;

/** Puts a slot in place of each picture of `body`, holding what the picture needs. */
export function slotPictures(body: DocumentFragment) {
  for (const img of body.querySelectorAll('img')) {
    const slot = document.createElement('span');
    slot.className = PICTURE_SLOT;
    for (const name of kept) {
      const value = img.getAttribute(name);
      if (value !== null) slot.dataset[name] = value;
    }
    const { width, height } = declaredSize(slot.dataset);
    if (width > 0 && height > 0) {
      slot.setAttribute('style', `width: ${width}px; aspect-ratio: ${width} / ${height}`);
    }
    const alt = img.getAttribute('alt')?.trim();
    if (alt) {
      slot.setAttribute('role', 'img');
      slot.setAttribute('aria-label', alt);
    }
    img.replaceWith(slot);
  }
}

function notice(reason: 'too-large' | 'failed', alt: string): HTMLElement {
  const element = document.createElement('span');
  element.className = PICTURE_PLACEHOLDER;
  element.textContent = pictureNotice(reason, alt);
  return element;
}

async function draw(slot: HTMLElement, signal: AbortSignal) {
  const { src = '', alt = '' } = slot.dataset;
  const size = await measurePicture(src, signal);
  if (signal.aborted || !slot.isConnected) return;
  if (!size || !drawableSize(size.width, size.height)) {
    slot.replaceWith(notice(size ? 'too-large' : 'failed', alt));
    return;
  }
  const img = document.createElement('img');
  const declared = declaredSize(slot.dataset);
  const boxed = declared.width > 0 && declared.height > 0;
  img.width = boxed ? declared.width : size.width;
  img.height = boxed ? declared.height : size.height;
  img.alt = alt;
  img.src = src;
  slot.replaceWith(img);
}

/**
 * Follows the picture slots of the pieces it is given, within `root` (the
 * element that scrolls the article, or the page): each is measured as it
 * comes near, then drawn or, too large or failed, told of in words.
 */
export function watchPictures(root: Element | null) {
  const controller = new AbortController();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const { target, isIntersecting } of entries) {
        if (!isIntersecting) continue;
        observer.unobserve(target);
        void draw(target as HTMLElement, controller.signal);
      }
    },
    { root, rootMargin: `${LOOK_AHEAD}px 0px` },
  );
  return {
    watch(nodes: ParentNode): () => void {
      const slots = [...nodes.querySelectorAll(`.${PICTURE_SLOT}`)];
      for (const slot of slots) observer.observe(slot);
      return () => slots.forEach((slot) => observer.unobserve(slot));
    },
    stop() {
      observer.disconnect();
      controller.abort();
    },
  };
}
