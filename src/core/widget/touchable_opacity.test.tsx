/*
 * Drives two tap wrappers with simulated pointer events and checks when the callback runs and what
 * the element shows meanwhile. A final case pins the gradient text of the dotted line. The press
 * cases share a helper that renders afresh with a new mock, so each one starts from a call count
 * of zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DottedLine, dottedLineBackground } from './dotted_line';
import { TappedWidget } from './tapped_widget';
import { TouchableOpacity } from './touchable_opacity';

/**
 * Finding the wrapper by its role works only because an `onTap` is given; without one it has no
 * button role.
 */
function setup() {
  const onTap = vi.fn();
  render(
    <TouchableOpacity onTap={onTap}>
      <span>Kartu</span>
    </TouchableOpacity>,
  );
  return { onTap, target: screen.getByRole('button') };
}

describe('TouchableOpacity', () => {
  it('fades to half while pressed and runs onTap once after the touch-up', () => {
    const { onTap, target } = setup();
    expect(target).toHaveStyle({ opacity: '1', transition: 'opacity 50ms' });
    fireEvent.pointerDown(target, { clientX: 10, clientY: 10 });
    expect(target).toHaveStyle({ opacity: '0.5' });
    expect(onTap).not.toHaveBeenCalled();
    // This is 2 px across and 1 px down from the press, about 2.2 px in all and within the slop of
    // 18, so it still counts as a tap.
    fireEvent.pointerUp(target, { clientX: 12, clientY: 11 });
    expect(target).toHaveStyle({ opacity: '1' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dragged off its child', (t: HTMLElement) => fireEvent.pointerLeave(t)],
    ['moved beyond the touch slop', (t: HTMLElement) => fireEvent.pointerMove(t, { clientX: 10, clientY: 40 })],
    ['cancelled by a scroll', (t: HTMLElement) => fireEvent.pointerCancel(t)],
  ])('%s returns to full opacity and does not run onTap', (_how, drag) => {
    const { onTap, target } = setup();
    fireEvent.pointerDown(target, { clientX: 10, clientY: 10 });
    drag(target);
    expect(target).toHaveStyle({ opacity: '1' });
    // The release is back at the starting point, yet nothing runs: each of the three ways out has
    // already cleared the stored start, which is all the release handler looks at.
    fireEvent.pointerUp(target, { clientX: 10, clientY: 10 });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('TappedWidget', () => {
  it('runs onTap with a ripple; without onTap it neither ripples nor responds', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<TappedWidget onTap={onTap}>Isi</TappedWidget>);
    fireEvent.pointerDown(screen.getByRole('button'), { clientX: 5, clientY: 5 });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('.kestro-ripple')).toHaveLength(1);

    // The new key makes React mount a fresh element, so a ripple left by the first press cannot be
    // counted below.
    rerender(<TappedWidget key="plain">Isi</TappedWidget>);
    fireEvent.pointerDown(screen.getByText('Isi'));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container.querySelectorAll('.kestro-ripple')).toHaveLength(0);
  });
});

describe('DottedLine', () => {
  it('repeats a gap and a dot 75 times across the width: 150 segments on any screen', () => {
    render(<DottedLine color="#9C9C9C" />);
    // On a width of 300 px a segment is 2 px: gap from 0 to 2, dot from 2 to 4, then the pattern
    // repeats every 4 px.
    expect(dottedLineBackground('#9C9C9C')).toBe(
      'repeating-linear-gradient(to right, transparent 0, transparent calc(100% / 150), #9C9C9C calc(100% / 150), #9C9C9C calc(100% / 75))',
    );
    // Its size is in its style sheet: e2e/kit_gallery.spec.ts measures it in the browser.
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});
