// Health check of the dealer API; also what the browser-test runner waits for before it starts.

import { ok } from '../reply.mjs';

export function register(router) {
  router.get('/dealer/ping', () => ok({ pong: true }, 'pong'));
}
