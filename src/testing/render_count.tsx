import { render } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { resizeScreenTo } from './resize_screen';

/**
 * Tests only: how many times the tree commits when the window changes width. The layout scales in CSS
 * (`--u`), so a sized view should not render again on a resize.
 */
export function commitsOnResize(ui: ReactElement, widths: readonly number[] = [320, 480, 375]): number {
  let commits = 0;
  render(
    <Profiler id="resize" onRender={() => (commits += 1)}>
      {ui}
    </Profiler>,
  );
  const before = commits;
  for (const width of widths) resizeScreenTo(width);
  return commits - before;
}
