// Routes used only by server.test.mjs to look at what the server hands to handlers.

import { fail, html, ok } from '../../reply.mjs';

export function register(router, db) {
  // Each file's bytes are turned into UTF-8 text, and a missing content type becomes null, since
  // JSON would leave out a key that is undefined.
  const echo = (req) =>
    ok({
      body: req.body,
      files: req.files.map((f) => ({ ...f, data: f.data.toString('utf8') })),
      contentType: req.headers['content-type'] ?? null,
    });
  router.post('/dealer/echo', echo);
  router.put('/dealer/echo', echo);
  router.get('/dealer/items/:id', (req) => ok({ id: req.params.id, query: req.query, rawQuery: req.rawQuery }));
  router.get('/dealer/notes', () => ok({ data: db.notes, count: db.notes.length }));
  router.post('/dealer/notes', (req) => {
    db.notes.push(req.body.text);
    return ok(null, 'Tersimpan');
  });
  router.get('/dealer/denied', () => fail(401, 'Unauthenticated'));
  router.get('/dealer/boom', () => {
    throw new Error('boom');
  });
  router.get('/commerce/page', () => html('<p>Lacak</p>'));
}

/**
 * Builds a new array on every call, so notes pushed onto one result do not show up in another.
 */
export function seed() {
  return { notes: ['first'] };
}
