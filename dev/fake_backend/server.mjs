// The local fake of the dealer back-end (under /dealer/...) and the e-commerce host (under /commerce/...),
// for `npm start` and the browser tests. Plain node:http, in-memory data, answers in the dealer back-end's
// envelope {"code": 200, "message": "...", "response": {...}}.
//
// Adding endpoints: put a module in routes/ (it is loaded by file name order) that exports
//
//   export function register(router, db) {
//     router.get('/dealer/order/:id', (req) => {            // also router.post / put / delete
//       const user = userFromRequest(req, db);              // ./auth.mjs
//       if (!user) return fail(401, 'Unauthenticated');     // ./reply.mjs: ok(response, message), fail(code, message)
//       const order = db.orders.find((o) => o.id === req.params.id);
//       return order ? ok({ data: order }) : fail(404, 'Order tidak ditemukan');
//     });
//   }
//
// and, when the feature has data of its own, `export function seed() { return { orders: [...] }; }`: its
// tables join seed.mjs's in every fresh session (a table name may come from one place only). Shared data
// (users, dealers, the demo accounts) lives in seed.mjs.
//
// A handler gets `req` = { method, path, rawPath, params, query, rawQuery, headers, body, files, db } and
// returns either a plain value (sent as JSON, HTTP 200) or a Reply (./reply.mjs) for another status or a
// non-JSON body. `body` is the parsed JSON, or the fields of an urlencoded or multipart body (a repeated key
// gives an array); `files` holds the multipart file parts { field, filename, contentType, size, data }.
// Read `db` inside handlers only: each test session has its own data (see sessions.mjs).
//
// Browser tests steer it through /__control/... (control.mjs) and inject failures (failures.mjs).

import { createServer, STATUS_CODES } from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setTimeout as delay } from 'node:timers/promises';
import path from 'node:path';

import { BodyError } from './body_error.mjs';
import { parseBody, readRawBody, searchParamsToObject } from './body_parser.mjs';
import { CONTROL_PREFIX, handleControl } from './control.mjs';
import { breakType, takeRule } from './failures.mjs';
import { Reply } from './reply.mjs';
import { Router } from './router.mjs';
import { createSeed } from './seed.mjs';
import { appendLog, db, runInSession, Sessions } from './sessions.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Language, Content-Type, X-Fake-Session',
};

async function loadRoutes(routesDir) {
  const router = new Router();
  const seeds = [];
  const files = (await readdir(routesDir)).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(routesDir, file)).href);
    if (typeof module.register !== 'function') throw new Error(`routes/${file} exports no register(router, db)`);
    module.register(router, db);
    if (typeof module.seed === 'function') seeds.push({ file, seed: module.seed });
  }
  const createDb = () => {
    const data = createSeed();
    for (const { file, seed } of seeds) {
      for (const [table, value] of Object.entries(seed())) {
        if (table in data) throw new Error(`routes/${file} seeds the table "${table}", which exists already`);
        data[table] = value;
      }
    }
    return data;
  };
  createDb(); // a clash between seeds shows at start, not in the first request
  return { router, createDb };
}

function maskHeaders(headers) {
  const masked = { ...headers };
  if (typeof masked.authorization === 'string') {
    masked.authorization = /^Bearer .+$/.test(masked.authorization)
      ? 'Bearer ***'
      : masked.authorization.startsWith('Bearer')
        ? masked.authorization
        : '***';
  }
  return masked;
}

function send(res, reply) {
  const headers = { ...CORS_HEADERS, ...reply.headers };
  let payload;
  if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    payload = reply.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body === undefined) {
    payload = '';
  } else {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

const asReply = (value) => (value instanceof Reply ? value : new Reply(200, value));

function jsonError(status, message) {
  return new Reply(status, { code: status, message });
}

async function routeRequest(router, session, request) {
  const found = router.match(request.method, request.rawPath);
  if (!found) return jsonError(404, `No route for ${request.method} ${request.rawPath}`);
  if ('methodNotAllowed' in found) return jsonError(405, `${request.method} is not allowed on ${request.rawPath}`);
  request.params = found.params;
  try {
    return asReply(await runInSession(session, () => found.handler(request, session.db)));
  } catch (error) {
    console.error(`fake back-end: ${request.method} ${request.rawPath} failed`, error);
    return jsonError(500, `Fake back-end error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function answer(router, sessions, req, res) {
  const [rawPath, rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s);
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  const sessionId = Sessions.idOf(req);
  let parsed;
  try {
    parsed = parseBody(await readRawBody(req), req.headers['content-type']);
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    send(res, jsonError(400, error.message));
    return;
  }
  if (rawPath.startsWith(CONTROL_PREFIX)) {
    send(res, asReply(handleControl({ method, rawPath, body: parsed.body, sessionId }, sessions)));
    return;
  }

  const session = sessions.get(sessionId);
  let decodedPath = rawPath;
  try {
    decodedPath = decodeURIComponent(rawPath);
  } catch {
    // kept raw: a malformed escape still reaches the router, which refuses it
  }
  const request = {
    method,
    path: decodedPath,
    rawPath,
    params: {},
    query: searchParamsToObject(new URLSearchParams(rawQuery)),
    rawQuery,
    headers: req.headers,
    body: parsed.body,
    files: parsed.files,
    db: session.db,
  };
  const entry = {
    method,
    path: rawPath,
    query: request.query,
    rawQuery,
    headers: maskHeaders(req.headers),
    contentType: req.headers['content-type'] ?? null,
    body: parsed.body,
    files: parsed.files.map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
    status: null,
    failure: null,
  };
  appendLog(session, entry);

  const rule = takeRule(session.failures, method, rawPath);
  if (rule) entry.failure = rule.mode;
  if (rule?.ms !== undefined) await delay(rule.ms);
  else if (rule?.mode === 'slow') await delay(2000);

  let result;
  if (rule?.mode === 'network') {
    entry.status = 'dropped';
    req.socket.destroy();
    return;
  } else if (rule?.mode === 'http') {
    const status = rule.status ?? 500;
    result = new Reply(status, 'body' in rule ? rule.body : { code: status, message: STATUS_CODES[status] ?? 'Error' });
  } else if (rule?.mode === 'envelope') {
    result = new Reply(200, {
      code: rule.code ?? 400,
      message: rule.message ?? 'Gagal',
      response: rule.response ?? null,
    });
  } else {
    result = await routeRequest(router, session, request);
    if (rule?.mode === 'wrongType') result = new Reply(result.status, breakType(result.body, rule), result.headers);
  }
  entry.status = result.status;
  send(res, result);
}

/**
 * Starts the fake back-end. Port 0 picks a free port (tests).
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startFakeBackend({
  port = 8787,
  host = '127.0.0.1',
  routesDir = path.join(HERE, 'routes'),
} = {}) {
  const { router, createDb } = await loadRoutes(routesDir);
  const sessions = new Sessions(createDb);
  const server = createServer((req, res) => {
    answer(router, sessions, req, res).catch((error) => {
      console.error('fake back-end: request failed', error);
      if (!res.headersSent) send(res, jsonError(500, 'Fake back-end error'));
      else res.destroy();
    });
  });
  server.keepAliveTimeout = 1000;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const backend = await startFakeBackend({ port: Number(process.env.FAKE_BACKEND_PORT || 8787) });
  console.log(`Fake back-end on ${backend.url} (dealer API ${backend.url}/dealer, e-commerce ${backend.url}/commerce)`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
