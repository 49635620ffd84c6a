/*
 * Counts the React commits of the splash picture while the screen changes size, and sets the size
 * back to 375 after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { commitsOnResize } from '@testing/render_count';
import { resizeScreenTo } from '@testing/resize_screen';
import { SplashWidget } from './splash_widget';

afterEach(() => resizeScreenTo(375));

it('the splash does not render again on a resize: its sizes are on the CSS design scale', () => {
  expect(commitsOnResize(<SplashWidget />)).toBe(0);
});
