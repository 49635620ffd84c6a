import { act } from '@testing-library/react';

/** Tests only: gives the window a new width and lets the views that depend on it render again. */
export function resizeScreenTo(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}
