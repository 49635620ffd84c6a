/*
 * Checks minifySvg by exact string comparison: a table of markup pairs covers what is removed, and
 * one drawing that must come back unchanged covers what is kept.
 */
import { describe, expect, it } from 'vitest';
import { minifySvg } from './svg_markup_plugin';

describe('minifySvg', () => {
  it.each([
    [
      'line breaks and indentation between tags',
      '<svg viewBox="0 0 2 2">\n  <path d="M0 0"/>\n</svg>\n',
      '<svg viewBox="0 0 2 2"><path d="M0 0"/></svg>',
    ],
    [
      'comments and the prolog',
      '<?xml version="1.0"?>\n<svg><!-- the sign --><path d="M0 0"/></svg>',
      '<svg><path d="M0 0"/></svg>',
    ],
    [
      'runs of space inside a tag',
      '<svg  width="2"\n     height="2" ><circle r="1" /></svg>',
      '<svg width="2" height="2"><circle r="1"/></svg>',
    ],
  ])('takes out %s', (_, markup, minified) => {
    expect(minifySvg(markup)).toBe(minified);
  });

  it('keeps the text of a text element and the numbers of a path as they are', () => {
    const markup = '<svg><text x="1">Muat Ulang</text><path d="M1 2 3 4"/></svg>';
    // The input is already minimal, so the single spaces inside the text and the path data must
    // survive the whitespace rules.
    expect(minifySvg(markup)).toBe(markup);
  });
});
