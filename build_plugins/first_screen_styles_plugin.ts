import type { Plugin } from 'vite';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The page with the first chunk's style sheets written into it in place of their links. */
export function inlineStyles(html: string, sheets: ReadonlyMap<string, string>, base: string): string {
  let page = html;
  for (const [file, css] of sheets) {
    const link = new RegExp(`<link rel="stylesheet"[^>]*href="${escapeRegExp(base + file)}"[^>]*>`);
    page = page.replace(link, () => `<style>${css}</style>`);
  }
  return page;
}

/**
 * Writes the first chunk's small style sheet into the built `index.html` in place of its link, so that no
 * stylesheet download holds the first frame back.
 */
export function firstScreenStylesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const meta = ctx.chunk?.viteMetadata;
        if (!meta) return html;
        const sheets = new Map<string, string>();
        for (const file of meta.importedCss) {
          const asset = ctx.bundle?.[file];
          if (asset?.type === 'asset') sheets.set(file, String(asset.source));
        }
        return inlineStyles(html, sheets, base);
      },
    },
  };
}
