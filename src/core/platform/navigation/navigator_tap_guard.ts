import { useLayoutEffect, type RefObject } from 'react';
import { clock } from '@core/platform/time/clock';

/**
 * The longest gap between the two taps of a double tap. A finger's second tap that comes sooner after the tap
 * that opened a dialog is part of the same gesture, not an answer to the dialog.
 */
export const DOUBLE_TAP_MS = 500;

// When the last touch or pen tap anywhere on the page ended (the app's clock, which tests can move on).
let lastTouchEnd = Number.NEGATIVE_INFINITY;
let tracking = false;

function trackTouchEnds(doc: Document): void {
  if (tracking) return;
  tracking = true;
  doc.addEventListener(
    'pointerup',
    (event) => {
      if (event.pointerType !== 'mouse') lastTouchEnd = clock.nowMs();
    },
    { capture: true, passive: true },
  );
}

const POINTER_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'] as const;

/**
 * A dialog or sheet acts only on a tap that began on it. The browser sends a tap's click (and its mouse events)
 * a moment after the finger lifts, hit-testing anew: a dialog opened by the tap's pointerup would get the click
 * on its barrier and close again, and a dialog that opened under the finger would take the second tap of a
 * double tap as an answer. So, inside `ref` (the layer's barrier, which holds everything the layer shows):
 * - a pointer's up, mouse events and click are dropped unless its pointerdown came on the layer;
 * - a touch or pen pointerdown within `DOUBLE_TAP_MS` of the tap that opened the layer is dropped too.
 * A click without a pointer (`detail` 0: Enter or Space on a button, or a script) always passes.
 */
export function useTapGuard(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    trackTouchEnds(layer.ownerDocument);
    const openedAfter = lastTouchEnd;
    let began = false;
    const drop = (event: Event) => {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
    };
    const onEvent = (event: Event) => {
      if (event.type === 'pointerdown') {
        const down = event as PointerEvent;
        began = down.pointerType === 'mouse' || clock.nowMs() - openedAfter >= DOUBLE_TAP_MS;
        if (!began) drop(event);
        return;
      }
      if (event.type === 'click') {
        const keyed = (event as MouseEvent).detail === 0;
        if (!began && !keyed) drop(event);
        began = false;
        return;
      }
      if (!began) drop(event);
    };
    for (const type of POINTER_EVENTS) layer.addEventListener(type, onEvent, { capture: true });
    return () => {
      for (const type of POINTER_EVENTS) layer.removeEventListener(type, onEvent, { capture: true });
    };
  }, [ref]);
}
