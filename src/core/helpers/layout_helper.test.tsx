/*
 * Checks that design sizes scale with the column width, through direct calls and through a mounted
 * view.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resizeScreenTo } from '@testing/resize_screen';
import { sizeFigma, useSizeFigma } from './layout_helper';

const initialWidth = window.innerWidth;
// The width is cached in module state that outlives a test.
afterEach(() => resizeScreenTo(initialWidth));

function Probe() {
  const sf = useSizeFigma();
  return <span data-testid="size">{sf(12)}</span>;
}

describe('sizeFigma', () => {
  // At 450, 12 * 450 / 375 = 14.4; at 1024 the cap gives 12 * 480 / 375 = 15.36.
  it.each([
    [375, [12, 0, -5, 7.5], [12, 0, -5, 7.5]],
    [450, [12, 0, -5, 7.5], [14.4, 0, -6, 9]],
    // Wider windows show the app in a 480 column, and the layout follows the column.
    [1024, [12, 0, -5, 7.5], [15.36, 0, -6.4, 9.6]],
  ])('on a screen %i wide', (width, values, expected) => {
    resizeScreenTo(width);
    expect(values.map((v) => sizeFigma(v))).toEqual(expected);
  });

  it('renders the view again when the width changes', () => {
    resizeScreenTo(375);
    render(<Probe />);
    expect(screen.getByTestId('size')).toHaveTextContent('12');
    // No second render call: the new text must come from the view's own subscription.
    resizeScreenTo(450);
    expect(screen.getByTestId('size')).toHaveTextContent('14.4');
  });
});
