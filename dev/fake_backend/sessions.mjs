// Each browser test gets its own copy of the data, failure rules and request log, picked by the
// "X-Fake-Session" header (the test fixture sets it on every request of its browser context), so tests can
// run in parallel against one server. Requests without the header share the "default" session (`npm start`).

import { AsyncLocalStorage } from 'node:async_hooks';

export const SESSION_HEADER = 'x-fake-session';
const MAX_LOG_ENTRIES = 2000;

export class Sessions {
  /** @param {() => object} createDb */
  constructor(createDb) {
    this.createDb = createDb;
    /** @type {Map<string, { db: object, failures: object[], log: object[] }>} */
    this.byId = new Map();
  }

  static idOf(req) {
    const id = req.headers[SESSION_HEADER];
    return typeof id === 'string' && /^[\w.:-]{1,200}$/.test(id) ? id : 'default';
  }

  get(id) {
    let session = this.byId.get(id);
    if (!session) {
      session = this.fresh();
      this.byId.set(id, session);
    }
    return session;
  }

  reset(id) {
    const session = this.fresh();
    this.byId.set(id, session);
    return session;
  }

  fresh() {
    return { db: this.createDb(), failures: [], log: [] };
  }
}

export function appendLog(session, entry) {
  session.log.push(entry);
  if (session.log.length > MAX_LOG_ENTRIES) session.log.splice(0, session.log.length - MAX_LOG_ENTRIES);
}

const current = new AsyncLocalStorage();

/** Runs a route handler with `db` (below) bound to its session's data. */
export function runInSession(session, fn) {
  return current.run(session, fn);
}

function currentDb() {
  const session = current.getStore();
  if (!session) throw new Error('the fake back-end db is only reachable while a request is handled');
  return session.db;
}

/**
 * The data of the session of the request being handled. Route modules receive it in `register(router, db)`;
 * read it inside handlers only (a table taken out of it at register time would belong to no session).
 */
export const db = new Proxy(
  {},
  {
    get: (_, key) => currentDb()[key],
    set: (_, key, value) => {
      currentDb()[key] = value;
      return true;
    },
    has: (_, key) => key in currentDb(),
    deleteProperty: (_, key) => delete currentDb()[key],
    ownKeys: () => Reflect.ownKeys(currentDb()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(currentDb(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  },
);
