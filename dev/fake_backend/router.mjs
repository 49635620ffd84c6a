// Method + path routing. A pattern is a full path whose ":name" segments match one path segment each;
// the segment reaches the handler percent-decoded in `req.params.name`.

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

export class Router {
  constructor() {
    /** @type {Array<{ method: string, segments: string[], handler: Function }>} */
    this.routes = [];
    for (const method of METHODS) {
      this[method.toLowerCase()] = (pattern, handler) => this.add(method, pattern, handler);
    }
  }

  /**
   * @param {string} method
   * @param {string} pattern e.g. "/dealer/order/:id"
   * @param {(req: object, db: object) => unknown} handler
   */
  add(method, pattern, handler) {
    if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
    const segments = splitPath(pattern);
    const clash = this.routes.find((r) => r.method === method && r.segments.join('/') === segments.join('/'));
    if (clash) throw new Error(`route registered twice: ${method} ${pattern}`);
    this.routes.push({ method, segments, handler });
  }

  /**
   * @param {string} method
   * @param {string} rawPath the path as it came on the wire, still percent-encoded
   * @returns {{ handler: Function, params: Record<string, string> } | { methodNotAllowed: true } | undefined}
   */
  match(method, rawPath) {
    const segments = splitPath(rawPath);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      pathKnown = true;
    }
    return pathKnown ? { methodNotAllowed: true } : undefined;
  }
}

function splitPath(path) {
  return path.replace(/^\/+/, '').split('/');
}

function matchSegments(pattern, actual) {
  if (pattern.length !== actual.length) return undefined;
  const params = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      if (actual[i] === '') return undefined;
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return undefined;
      }
    } else if (pattern[i] !== actual[i]) {
      return undefined;
    }
  }
  return params;
}
