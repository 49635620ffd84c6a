import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      !(el instanceof HTMLInputElement && el.type === 'hidden') &&
      el.closest('[inert]') === null &&
      shown(el),
  );
}

function focusInto(layer: HTMLElement): void {
  const preferred = layer.querySelector<HTMLElement>('[data-autofocus]');
  (preferred ?? tabbableIn(layer)[0] ?? layer).focus({ preventScroll: true });
}

function idle(doc: Document): boolean {
  return doc.activeElement === null || doc.activeElement === doc.body;
}

// Layout-free environments (the component tests) have no checkVisibility; there only `hidden` hides.
function shown(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.closest('[hidden]') === null;
}

/**
 * Focus for a modal layer: as it opens, the focus moves to the element marked `data-autofocus` inside it,
 * else its first tabbable element, else the layer itself; as it closes, the focus goes back to the element
 * that had it before, when nothing else has taken it meanwhile (another layer that opened in its place).
 * A layer that is `active` again (the layer or page above it has closed) takes the focus back when nobody
 * holds it. The rest of the page is made `inert` by the caller; `onKeyDown` keeps Tab and Shift+Tab going
 * round inside.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  active: boolean,
): { onKeyDown: (event: KeyboardEvent) => void } {
  // Kept across StrictMode's second mount, which must not take the layer's own button for the opener.
  const opener = useRef<Element | null | undefined>(undefined);
  const opened = useRef(false);

  useLayoutEffect(() => {
    const doc = ref.current?.ownerDocument;
    if (!doc) return;
    if (opener.current === undefined) opener.current = doc.activeElement;
    return () => {
      // After the commit that removed the layer, once the page below is no longer inert (an inert element
      // refuses the focus).
      queueMicrotask(() => {
        const back = opener.current;
        if (idle(doc) && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
      });
    };
  }, [ref]);

  // Layout effect: runs before the browser paints, so a key pressed at once already lands inside.
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!active || !layer) return;
    if (!opened.current) {
      opened.current = true;
      focusInto(layer);
      return;
    }
    // Shown again: after whatever closed above has put its own focus back.
    queueMicrotask(() => {
      if (layer.isConnected && !layer.contains(layer.ownerDocument.activeElement)) focusInto(layer);
    });
  }, [ref, active]);

  const onKeyDown = (event: KeyboardEvent) => {
    const layer = ref.current;
    if (event.key !== 'Tab' || !layer) return;
    const stops = tabbableIn(layer);
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = layer.ownerDocument.activeElement;
    if (!first || !last) {
      event.preventDefault();
    } else if (event.shiftKey && (active === first || active === layer)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
  return { onKeyDown };
}
