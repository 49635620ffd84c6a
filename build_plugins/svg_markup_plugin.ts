import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const RAW_SVG = /\.svg\?raw$/;

/**
 * A drawing's markup as the page needs it: without the XML prolog, the comments, and the line breaks and
 * indentation between tags (which would be text of the page and bytes of the bundle).
 */
export function minifySvg(markup: string): string {
  return markup
    .replace(/<\?xml[^>]*\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/\s*(\/?>)/g, '$1')
    .trim();
}

/** `import markup from './name.svg?raw'` gives the drawing's markup minified (`InlineSvg` draws it). */
export function svgMarkupPlugin(): Plugin {
  return {
    name: 'svg-markup',
    enforce: 'pre',
    async load(id) {
      if (!RAW_SVG.test(id)) return undefined;
      const file = id.replace(/\?raw$/, '');
      this.addWatchFile(file);
      return `export default ${JSON.stringify(minifySvg(await readFile(file, 'utf8')))};`;
    },
  };
}
