import { useSyncExternalStore } from 'react';

/**
 * The logical width of the screen, kept in one place so the hundreds of
 * sizeFigma calls in a render read a cached number instead of the window.
 */
let width = typeof window === 'undefined' ? 375 : window.innerWidth;
const listeners = new Set<() => void>();

function onResize(): void {
  const next = window.innerWidth;
  if (next === width) return;
  width = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

export function getScreenWidth(): number {
  return width;
}

export function subscribeScreenWidth(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The screen width; the calling view renders again whenever it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeScreenWidth, getScreenWidth, getScreenWidth);
}
