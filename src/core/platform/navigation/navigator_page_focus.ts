import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** Whether nothing of what the user sees holds the focus: it is on the body, or in a page that left or hides. */
function focusLost(doc: Document): boolean {
  const active = doc.activeElement;
  if (!active || active === doc.body) return true;
  if (!active.isConnected || active.closest('[inert]') !== null) return true;
  return active instanceof HTMLElement && typeof active.checkVisibility === 'function' && !active.checkVisibility();
}

/** The place a screen starts from: its first shown main heading, else its main landmark. */
function landmarkIn(root: HTMLElement): HTMLElement | undefined {
  const shown = (el: HTMLElement) => (typeof el.checkVisibility === 'function' ? el.checkVisibility() : true);
  const heading = [...root.querySelectorAll<HTMLElement>('h1')].find(
    (el) => el.closest('[inert]') === null && shown(el),
  );
  return heading ?? root.querySelector<HTMLElement>('main') ?? undefined;
}

/**
 * Moves the focus to the main heading (or the main landmark) inside `root`, which takes it without joining the
 * Tab order. Answers false when `root` shows neither yet.
 */
export function focusLandmark(root: HTMLElement): boolean {
  const target = landmarkIn(root);
  if (!target) return false;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return true;
}

/** What names a control to the user, so that a control drawn anew (a list reloaded) is found again. */
function identityOf(el: HTMLElement): string {
  return [el.tagName, el.getAttribute('role') ?? '', el.getAttribute('aria-label') ?? el.textContent ?? ''].join('|');
}

function findControl(root: HTMLElement, identity: string): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('[tabindex], button, a[href], input, select, textarea')].find(
    (el) =>
      identityOf(el) === identity &&
      el.closest('[inert]') === null &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility()),
  );
}

/**
 * Focus for a page of the stack. The first time the page is on top, the focus goes to its main heading or
 * landmark (once its content is drawn: a page's code may still be loading). When it is on top again (the page
 * or dialog above it has gone), the focus goes back to the control of this page that had it last, the one that
 * opened what has gone; when the page redraws that control (it reloads after a change), to the control drawn in
 * its place, and to the heading meanwhile. Either only when nobody else holds the focus: a field that focuses
 * itself keeps it.
 */
export function usePageFocus(ref: RefObject<HTMLElement | null>, active: boolean): void {
  const last = useRef<{ element: HTMLElement; identity: string } | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const record = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement)
        last.current = { element: event.target, identity: identityOf(event.target) };
    };
    root.addEventListener('focusin', record);
    return () => root.removeEventListener('focusin', record);
  }, [ref]);

  useLayoutEffect(() => {
    const root = ref.current;
    if (!active || !root) return;
    const doc = root.ownerDocument;
    const first = !opened.current;
    opened.current = true;
    const wanted = first ? null : last.current;
    // What this hook put the focus on; while the focus stays there or is lost, the page's redraws are followed.
    let ours: Element | null = null;
    // One step: answers true once someone else has the focus.
    const step = (): boolean => {
      if (!root.isConnected) return true;
      const lost = focusLost(doc);
      if (!lost && doc.activeElement !== ours) return true;
      const control =
        wanted &&
        (wanted.element.isConnected && root.contains(wanted.element)
          ? wanted.element
          : findControl(root, wanted.identity));
      if (control && control.closest('[inert]') === null) {
        if (doc.activeElement !== control) control.focus({ preventScroll: true });
      } else if (lost) {
        focusLandmark(root);
      }
      ours = doc.activeElement;
      return false;
    };
    const observer = new MutationObserver(() => {
      if (step()) stop();
    });
    // The user's own first key or tap ends it.
    const stop = () => {
      observer.disconnect();
      doc.removeEventListener('pointerdown', stop, true);
      doc.removeEventListener('keydown', stop, true);
    };
    doc.addEventListener('pointerdown', stop, true);
    doc.addEventListener('keydown', stop, true);
    // After a dialog's own focus return, which runs in a microtask of the same commit.
    queueMicrotask(() => {
      if (step()) stop();
      else if (root.isConnected) observer.observe(root, { childList: true, subtree: true });
    });
    return stop;
  }, [ref, active]);
}

/** `usePageFocus` as a component beside the page's element (the navigator loads it after the first screen). */
export interface PageFocusProps {
  readonly target: RefObject<HTMLElement | null>;
  readonly active: boolean;
}

export function PageFocus({ target, active }: PageFocusProps): null {
  usePageFocus(target, active);
  return null;
}
