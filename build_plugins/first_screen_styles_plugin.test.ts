/*
 * Checks the style inlining on a hand-made page, without running a Vite build.
 */
import { describe, expect, it } from 'vitest';
import { inlineStyles } from './first_screen_styles_plugin';

describe('the first screen in index.html', () => {
  it('writes the first chunk’s style sheet in place of its link, and leaves other links', () => {
    const html = [
      '<link rel="stylesheet" crossorigin href="/assets/index-x.css">',
      '<link rel="stylesheet" href="/assets/other-y.css">',
    ].join('\n');
    // `$&` means "the matched text" in a replacement string, so this css survives only if it is
    // inserted through a function.
    const css = '.a{background:url($&)}';
    expect(inlineStyles(html, new Map([['assets/index-x.css', css]]), '/')).toBe(
      ['<style>.a{background:url($&)}</style>', '<link rel="stylesheet" href="/assets/other-y.css">'].join('\n'),
    );
  });
});
