// Web only (imported by DrawerPanel.web.tsx): the focus rules of a modal
// dialog over the page.
import { type RefObject, useEffect, useRef } from 'react';

const focusable =
  'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"]), input, select, textarea';

function element(ref: RefObject<unknown>): HTMLElement | null {
  return ref.current instanceof HTMLElement ? ref.current : null;
}

/**
 * While `open`: the page behind is inert, focus starts on the panel's first
 * control and Tab cycles inside the panel, Escape calls `onClose`. Once
 * closed again, focus returns to `opener`.
 */
export function useModalFocus({
  open,
  page,
  panel,
  opener,
  onClose,
}: {
  open: boolean;
  page: RefObject<unknown>;
  panel: RefObject<unknown>;
  opener: RefObject<unknown>;
  onClose: () => void;
}) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const wasOpen = useRef(false);

  useEffect(() => {
    const behind = element(page);
    if (!open) {
      if (wasOpen.current) element(opener)?.focus();
      wasOpen.current = false;
      return;
    }
    wasOpen.current = true;
    if (behind) behind.inert = true;
    const controls = () => [...(element(panel)?.querySelectorAll<HTMLElement>(focusable) ?? [])];
    controls()[0]?.focus();

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = controls();
      if (all.length === 0) return;
      const first = all[0]!;
      const last = all[all.length - 1]!;
      const inside = element(panel)?.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (behind) behind.inert = false;
    };
  }, [open, page, panel, opener]);
}
