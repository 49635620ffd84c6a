// Failure rules set by browser tests through POST /__control/fail. A rule names the path it hits and how the
// answer goes wrong; the newest matching rule wins and is used up after `times` answers (default: until reset).
//
//   {"path": "profile", "mode": "envelope", "code": 401, "message": "Unauthenticated"}  HTTP 200, envelope code/message
//   {"path": "profile", "mode": "http", "status": 500}                                    that HTTP status (optional "body")
//   {"path": "profile", "mode": "wrongType"}                                              the real answer with "response": 5
//   {"path": "profile", "mode": "wrongType", "field": "response.data.nama", "value": 7}   or with that field replaced
//   {"path": "profile", "mode": "slow", "ms": 2000}                                       the real answer, late
//   {"path": "profile", "mode": "network"}                                                the connection is dropped
//
// "path" is matched against the path without its API prefix ("profile", "order/12") or the full path
// ("/dealer/profile"); a trailing "*" matches a prefix ("order/*"). "method" (optional) narrows it.
// "ms" delays any mode.

const MODES = new Set(['envelope', 'http', 'wrongType', 'slow', 'network']);

export function validateRule(rule) {
  if (rule === null || typeof rule !== 'object' || Array.isArray(rule)) return 'a failure rule must be an object';
  if (typeof rule.path !== 'string' || rule.path === '') return 'a failure rule needs a "path"';
  if (!MODES.has(rule.mode)) return `unknown failure mode ${JSON.stringify(rule.mode)}`;
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0))
    return '"times" must be a positive integer';
  if (rule.ms !== undefined && !(typeof rule.ms === 'number' && rule.ms >= 0))
    return '"ms" must be a number of milliseconds';
  if (rule.status !== undefined && !(Number.isInteger(rule.status) && rule.status >= 100 && rule.status <= 599)) {
    return '"status" must be an HTTP status code';
  }
  return undefined;
}

/** Picks the rule for this request and uses up one of its answers. */
export function takeRule(rules, method, rawPath) {
  const candidates = pathCandidates(rawPath);
  for (let i = rules.length - 1; i >= 0; i--) {
    const rule = rules[i];
    if (rule.method && rule.method.toUpperCase() !== method) continue;
    if (!candidates.some((candidate) => pathMatches(rule.path, candidate))) continue;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules.splice(i, 1);
    }
    return rule;
  }
  return undefined;
}

function pathCandidates(rawPath) {
  const bare = rawPath.replace(/^\/+/, '');
  const withoutPrefix = bare.replace(/^(dealer|commerce)\//, '');
  const candidates = [bare, withoutPrefix];
  try {
    candidates.push(decodeURIComponent(bare), decodeURIComponent(withoutPrefix));
  } catch {
    // a malformed escape can only match the raw forms
  }
  return candidates;
}

function pathMatches(rulePath, candidate) {
  const path = rulePath.replace(/^\/+/, '');
  return path.endsWith('*') ? candidate.startsWith(path.slice(0, -1)) : candidate === path;
}

/** Puts a value of the wrong JSON type into an answer body (a copy). */
export function breakType(body, rule) {
  const copy = body === null || typeof body !== 'object' ? {} : structuredClone(body);
  const keys = (rule.field ?? 'response').split('.');
  let target = copy;
  for (const key of keys.slice(0, -1)) {
    if (target[key] === null || typeof target[key] !== 'object') target[key] = {};
    target = target[key];
  }
  const last = keys[keys.length - 1];
  target[last] = 'value' in rule ? rule.value : typeof target[last] === 'number' ? '5' : 5;
  return copy;
}
