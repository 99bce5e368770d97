// A horizontal list in the browser scrolls only with a trackpad or
// Shift+wheel. This makes a plain wheel and a mouse drag move it too; the
// keyboard reaches it through its links, which scroll into view on focus.
import { type RefObject, useEffect } from 'react';

const DRAG_THRESHOLD = 5;

export function useHorizontalScrolling(list: RefObject<{ getScrollableNode(): unknown } | null>) {
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;

    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const max = node.scrollWidth - node.clientWidth;
      const next = Math.min(max, Math.max(0, node.scrollLeft + event.deltaY));
      // At either end the wheel goes back to scrolling the page.
      if (next === node.scrollLeft) return;
      event.preventDefault();
      node.scrollLeft = next;
    };

    let drag: { x: number; left: number } | null = null;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (Math.abs(dx) > DRAG_THRESHOLD) dragged = true;
      if (dragged) node.scrollLeft = drag.left - dx;
    };
    const onUp = () => {
      drag = null;
    };
    // The click that ends a drag does not open the card under the pointer.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [list]);
}
