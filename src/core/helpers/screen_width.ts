import { useSyncExternalStore } from 'react';

/**
 * The app is one phone-wide column, centred on wider screens (app.css caps
 * #root and the dialogs at this width), so the layout scales with the column,
 * never with a desktop or tablet window.
 */
export const APP_MAX_WIDTH = 480;

function columnWidth(): number {
  return Math.min(window.innerWidth, APP_MAX_WIDTH);
}

// Cached so the hundreds of sizeFigma calls in a render read a number, not the window.
let width = typeof window === 'undefined' ? 375 : columnWidth();
const listeners = new Set<() => void>();

function onResize(): void {
  const next = columnWidth();
  if (next === width) return;
  width = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

/** The width the layout is drawn for, in logical pixels. */
export function getScreenWidth(): number {
  return width;
}

export function subscribeScreenWidth(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * @deprecated The layout scales in CSS from `--u`; a view that needs the width as a number reads it when it
 * uses it (designPixelsNow in @core/styles/design_scale). Kept until the last feature is moved.
 *
 * The screen width; the calling view renders again whenever it changes.
 */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeScreenWidth, getScreenWidth, getScreenWidth);
}
