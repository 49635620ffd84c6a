// The control endpoints that browser tests use to steer the fake back-end; none of them is logged or failed.
//
//   GET  /__control/health       {"ok": true}
//   POST /__control/reset        fresh seed data, no failure rules, empty log
//   POST /__control/fail         one failure rule or an array of them (see failures.mjs)
//   GET  /__control/log          {"requests": [...]}: method, path, query, headers, body, files, status, failure
//   POST /__control/log/clear    empties the log only
//   GET  /__control/db           the session's data
//   POST /__control/db           {"table": value, ...}: replaces those top-level tables
//   and the actions that route modules add with `registerControlAction` (e.g. POST chat/customer-message)

import { validateRule } from './failures.mjs';
import { Reply } from './reply.mjs';

export const CONTROL_PREFIX = '/__control/';

/** "METHOD path" -> (body, db) => answer; added by route modules for their own test steps. */
const featureActions = new Map();

/**
 * Adds a control action for a feature's data, e.g. `registerControlAction('POST chat/customer-message',
 * (body, db) => ...)`; `db` is the calling session's data. A second server in the same process registers
 * the same actions again, so a repeated action replaces the earlier one.
 */
export function registerControlAction(action, handler) {
  featureActions.set(action, handler);
}

/**
 * @param {{ method: string, rawPath: string, body: unknown, sessionId: string }} req
 * @param {import('./sessions.mjs').Sessions} sessions
 */
export function handleControl(req, sessions) {
  const action = `${req.method} ${req.rawPath.slice(CONTROL_PREFIX.length)}`;
  const session = () => sessions.get(req.sessionId);
  switch (action) {
    case 'GET health':
      return { ok: true };
    case 'POST reset':
      sessions.reset(req.sessionId);
      return { ok: true };
    case 'POST fail': {
      const rules = Array.isArray(req.body) ? req.body : [req.body];
      for (const rule of rules) {
        const problem = validateRule(rule);
        if (problem) return new Reply(400, { ok: false, message: problem });
      }
      const failures = session().failures;
      for (const rule of rules) failures.push({ ...rule, remaining: rule.times });
      return { ok: true, rules: failures.length };
    }
    case 'GET log':
      return { requests: session().log };
    case 'POST log/clear':
      session().log.length = 0;
      return { ok: true };
    case 'GET db':
      return session().db;
    case 'POST db': {
      if (req.body === null || typeof req.body !== 'object' || Array.isArray(req.body)) {
        return new Reply(400, { ok: false, message: 'send an object of tables' });
      }
      Object.assign(session().db, structuredClone(req.body));
      return { ok: true };
    }
    default: {
      const feature = featureActions.get(action);
      if (feature) return feature(req.body, session().db);
      return new Reply(404, { ok: false, message: `no control action ${action}` });
    }
  }
}
