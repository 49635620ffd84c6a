import type { HtmlTagDescriptor, Plugin } from 'vite';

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

// Vector pictures of the first chunk are small and inlined into it; the raster ones are files.
const PICTURE = /\.(webp|png|jpe?g|avif)$/;

/** The preload links of the pictures a chunk imports, in the order it imports them. */
export function picturePreloads(importedAssets: Iterable<string>, base: string): HtmlTagDescriptor[] {
  return [...importedAssets]
    .filter((file) => PICTURE.test(file))
    .map((file) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'image', href: `${base}${file}`, fetchpriority: 'high' },
      injectTo: 'head',
    }));
}

/**
 * Writes into the built `index.html` a preload link for each picture of the first chunk (the splash's: their
 * names are hashed), so that they download with the page instead of after React has drawn the splash, and the
 * first chunk's small style sheet itself, so that no stylesheet download holds the first frame back.
 */
export function firstScreenPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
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
        return { html: inlineStyles(html, sheets, base), tags: picturePreloads(meta.importedAssets, base) };
      },
    },
  };
}
