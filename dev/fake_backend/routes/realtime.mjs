// The local stand-in of the realtime database that the e2e build's chat uses (VITE_REALTIME=local):
//
//   GET /realtime/<path>               {"version": n, "value": <node or null>}
//   GET /realtime/<path>?watch=<n>     the same, answered once the tree's version is past n (or after a while)
//   PUT /realtime/<path>  {"value": x} replaces the node (null or {} removes it); {"version": n}
//
// <path> is one to six keys ("chat/D001/C001/chatData"). It needs no token, like the hosted database with
// open rules; the app reaches only the nodes it builds from valid keys.

import { setTimeout as delay } from 'node:timers/promises';

import { fail, reply } from '../reply.mjs';
import { createRealtimeTable, isRealtimeKey, readNode, writeNode } from '../realtime_tree.mjs';

const MAX_DEPTH = 6;
/** How long a watcher is kept waiting before it is answered anyway (and asks again). */
const WATCH_MS = 15_000;
const WATCH_STEP_MS = 100;

// The tree is seeded by chat.mjs together with the messages it mirrors (one seed, the same time stamps).
const tableOf = (db) => (db.realtime ??= createRealtimeTable());

const segmentsOf = (params) =>
  Array.from({ length: MAX_DEPTH }, (_, i) => params[`k${i}`]).filter((segment) => segment !== undefined);

export function register(router) {
  for (let depth = 1; depth <= MAX_DEPTH; depth++) {
    const pattern = `/realtime/${Array.from({ length: depth }, (_, i) => `:k${i}`).join('/')}`;

    router.get(pattern, async (req) => {
      const segments = segmentsOf(req.params);
      if (!segments.every(isRealtimeKey)) return reply(400, fail(400, 'Not a realtime path'));
      const watch = req.query.watch;
      if (typeof watch === 'string') {
        const since = Number(watch);
        const deadline = Date.now() + WATCH_MS;
        while (tableOf(req.db).version === since && Date.now() < deadline) await delay(WATCH_STEP_MS);
      }
      const table = tableOf(req.db);
      return { version: table.version, value: readNode(table, segments) ?? null };
    });

    router.put(pattern, (req) => {
      const segments = segmentsOf(req.params);
      if (!segments.every(isRealtimeKey)) return reply(400, fail(400, 'Not a realtime path'));
      const body = req.body;
      if (body === null || typeof body !== 'object' || !('value' in body))
        return reply(400, fail(400, 'Send {"value": ...}'));
      try {
        return { version: writeNode(tableOf(req.db), segments, body.value) };
      } catch (error) {
        return reply(400, fail(400, error instanceof Error ? error.message : String(error)));
      }
    });
  }
}
