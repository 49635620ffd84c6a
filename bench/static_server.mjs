// Serves a built folder the same way for both pages of the benchmark (unknown paths get index.html). It keeps a
// log of what it sent, so the bench can count what truly came over the network: a service worker's own
// fetches (its precache, its update check) are not seen by the page's DevTools session. Text files go out
// gzipped when the browser accepts it, as any host that serves the app does: the byte rows count gzip, and the
// times must see the same bytes on the throttled link.

import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export async function serveFolder(root) {
  const sent = [];
  const server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = path.join(root, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    const inside = file.startsWith(root + path.sep);
    let body;
    let target = file;
    try {
      body = inside ? await readFile(file) : undefined;
    } catch {
      body = undefined;
    }
    if (body === undefined) {
      target = path.join(root, 'index.html');
      body = await readFile(target);
    }
    const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
    sent.push({ url: req.url ?? '/', type, body });
    const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/.test(type);
    if (compressible && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(gzipSync(body));
    } else {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    /** What was sent since the last call ({ url, type, body }), and the log starts again. */
    takeSent: () => sent.splice(0),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
