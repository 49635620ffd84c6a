/*
 * Checks the two pure helpers behind the plugin on hand-made file names and HTML, with no Vite
 * build: one yields tag descriptors, the other rewrites the page text.
 */
import { describe, expect, it } from 'vitest';
import { inlineStyles, picturePreloads } from './first_screen_preload_plugin';

describe('the first screen in index.html', () => {
  it('preloads each raster picture of the first chunk under the base, in order, and nothing else', () => {
    const tags = picturePreloads(
      ['assets/top-a1.webp', 'assets/font-b2.woff2', 'assets/logo-c3.png', 'assets/icon-d4.svg'],
      '/app/',
    );
    expect(tags.map((t) => t.attrs)).toEqual([
      { rel: 'preload', as: 'image', href: '/app/assets/top-a1.webp', fetchpriority: 'high' },
      { rel: 'preload', as: 'image', href: '/app/assets/logo-c3.png', fetchpriority: 'high' },
    ]);
    // Both tags collapse into one set member, so a tag of another kind or place would add a second
    // and fail.
    expect(new Set(tags.map((t) => `${t.tag} ${t.injectTo}`))).toEqual(new Set(['link head']));
  });

  it('writes the first chunk’s style sheet in place of its link, and leaves other links', () => {
    const html = [
      '<link rel="stylesheet" crossorigin href="/assets/index-x.css">',
      '<link rel="stylesheet" href="/assets/other-y.css">',
    ].join('\n');
    // In a plain replacement string `$&` would insert the matched link; the css must come through
    // unchanged.
    const css = '.a{background:url($&)}';
    expect(inlineStyles(html, new Map([['assets/index-x.css', css]]), '/')).toBe(
      ['<style>.a{background:url($&)}</style>', '<link rel="stylesheet" href="/assets/other-y.css">'].join('\n'),
    );
  });
});
