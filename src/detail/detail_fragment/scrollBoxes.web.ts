// A table or a code block wider than the column scrolls sideways in a box
// of its own, so the page itself never does. The table stays a real table,
// its columns aligned and read by screen readers as one; shadows at the
// edges (the body's CSS) show that there is more, and a box that overflows
// is a named region the keyboard reaches and scrolls.

export const SCROLL_BOX = 'scroll-box';
/** The class of a cell whose text wraps. */
export const WRAPPING_CELL = 'wrapping-cell';
/** A cell with more text than this wraps at its spaces; a number or a name stays on one line. */
export const LONG_CELL = 40;

const regionNames: Record<string, string> = {
  TABLE: 'Bảng, cuộn ngang để xem hết',
  PRE: 'Đoạn mã, cuộn ngang để xem hết',
};

/** Puts each outermost table and code block of `body` in a box that scrolls. */
export function boxWideBlocks(body: DocumentFragment) {
  for (const block of body.querySelectorAll('table, pre')) {
    if (block.parentElement?.closest('table, pre')) continue;
    const box = document.createElement('div');
    box.className = SCROLL_BOX;
    block.replaceWith(box);
    box.append(block);
  }
  for (const cell of body.querySelectorAll('td, th')) {
    if ((cell.textContent ?? '').trim().length > LONG_CELL) cell.classList.add(WRAPPING_CELL);
  }
}

function mark(box: Element) {
  const block = box.firstElementChild;
  if (block && box.scrollWidth > box.clientWidth) {
    box.setAttribute('tabindex', '0');
    box.setAttribute('role', 'region');
    box.setAttribute('aria-label', regionNames[block.tagName] ?? 'Cuộn ngang để xem hết');
  } else {
    for (const name of ['tabindex', 'role', 'aria-label']) box.removeAttribute(name);
  }
}

/** Follows the boxes of the pieces it is given, marking each as a region while it overflows. */
export function watchScrollBoxes() {
  const observer = new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const box = target.closest(`.${SCROLL_BOX}`);
      if (box) mark(box);
    }
  });
  return {
    watch(nodes: ParentNode): () => void {
      const watched = [...nodes.querySelectorAll(`.${SCROLL_BOX}`)].flatMap((box) =>
        box.firstElementChild ? [box, box.firstElementChild] : [box],
      );
      for (const element of watched) observer.observe(element);
      return () => watched.forEach((element) => observer.unobserve(element));
    },
    stop: () => observer.disconnect(),
  };
}
