// What a route handler gives back. A plain value is sent as a JSON body with HTTP 200, which is how the
// dealer back-end answers nearly everything (success and failure alike live in the envelope's "code").
// A `Reply` is for the rest: another HTTP status, a non-JSON body, extra headers.

export class Reply {
  /**
   * @param {number} status
   * @param {unknown} body a string or Buffer is sent as is; anything else as JSON
   * @param {Record<string, string>} [headers]
   */
  constructor(status, body, headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

/** The success envelope: {"code": 200, "message": ..., "response": ...}. */
export function ok(response = null, message = 'Success') {
  return { code: 200, message, response };
}

/** A failure the back-end reports inside an HTTP 200 answer, e.g. fail(401, 'Unauthorized'). */
export function fail(code, message, response = null) {
  return { code, message, response };
}

export function reply(status, body, headers = {}) {
  return new Reply(status, body, headers);
}

export function html(body, status = 200) {
  return new Reply(status, body, { 'content-type': 'text/html; charset=utf-8' });
}
