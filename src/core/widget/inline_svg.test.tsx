/*
 * Renders `InlineSvg` into a test page and inspects the elements that come out. Small handwritten
 * drawings cover attributes and ids, while two bundled assets, loaded as raw text, cover what the
 * app really ships.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import errorWarning from '@assets/img/img_error_warning.svg?raw';
import logoWhite from '@assets/svg/vaziveza_logo_white.svg?raw';
import { InlineSvg } from './inline_svg';

const DRAWING = '<svg viewBox="0 0 24 24"><path d="M0 0L24 24"/></svg>';

describe('InlineSvg', () => {
  it('draws the markup into the page, with the class and marks it is given', () => {
    // A bare `data-selected` is the boolean `true` in JSX, and React writes it to a data attribute
    // as the text "true".
    const { container } = render(<InlineSvg svg={DRAWING} className="row__icon" data-selected />);
    const box = container.firstElementChild!;
    expect(box).toHaveClass('inline-svg', 'row__icon');
    expect(box).toHaveAttribute('data-selected', 'true');
    expect(box.querySelector('svg > path')).toHaveAttribute('d', 'M0 0L24 24');
    expect(document.querySelector('img')).toBeNull();
  });

  it('draws a bundled drawing without its comments, line breaks or indentation', () => {
    const { container } = render(<InlineSvg svg={errorWarning} />);
    const box = container.firstElementChild!;
    // An empty box would pass the two checks below, so this first proves that the drawing is
    // there.
    expect(box.querySelectorAll('svg circle').length).toBeGreaterThan(0);
    expect(box.textContent).toBe('');
    expect(box.innerHTML).not.toMatch(/<!--|>\s+</);
  });

  it('gives each drawing its own ids, so a gradient is never looked up in another copy of the drawing', () => {
    const shaded =
      '<svg viewBox="0 0 2 2"><linearGradient id="fill"><stop offset="0"/></linearGradient>' +
      '<rect width="2" height="2" fill="url(#fill)"/></svg>';
    const { container } = render(
      <>
        <InlineSvg svg={shaded} />
        <InlineSvg svg={shaded} />
      </>,
    );
    // Both copies start with the id `fill`; each gets a suffix of its own, and its `url(#fill)`
    // must take the same one. Renaming only the ids would leave the rectangles pointing at
    // nothing.
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    const fills = [...container.querySelectorAll('rect')].map((r) => r.getAttribute('fill'));
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('names a picture that says something and hides a decoration from screen readers', () => {
    render(
      <>
        <InlineSvg svg={logoWhite} label="Vaziveza" />
        <InlineSvg svg={DRAWING} />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Vaziveza' }).querySelector('svg')).not.toBeNull();
    // The unlabelled drawing gets no role and is `aria-hidden`, so one image remains.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(document.querySelectorAll('[aria-hidden="true"] svg')).toHaveLength(1);
  });
});
