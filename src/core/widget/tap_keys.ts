import type { KeyboardEvent } from 'react';

/** A tap from the keyboard: Enter or Space on a focused tap target, as on a native button. */
export function onTapKey(onTap: (() => void) | undefined) {
  if (!onTap) return undefined;
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
}
