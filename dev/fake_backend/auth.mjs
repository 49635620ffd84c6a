// Bearer tokens of the fake back-end. Sign-in issues one per session of a user; protected routes look the
// caller up with `userFromRequest` and answer {"code": 401} when it gives undefined, as the dealer back-end does.

import { randomBytes } from 'node:crypto';

export function issueToken(db, user) {
  const token = randomBytes(24).toString('hex');
  db.tokens[token] = user.id;
  return token;
}

export function revokeToken(db, token) {
  delete db.tokens[token];
}

/** The bearer token of a request, or undefined when it carries none (the app sends "Bearer " before sign-in). */
export function bearerToken(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : undefined;
}

export function userFromRequest(req, db) {
  const token = bearerToken(req);
  if (token === undefined) return undefined;
  const id = db.tokens[token];
  return id === undefined ? undefined : db.users.find((user) => user.id === id);
}

/** A user as the `UserData` JSON record: the dealers written out, the password left out. */
export function userData(db, user, token = null) {
  return {
    id: user.id,
    nama: user.nama,
    email: user.email,
    token,
    dealer_data: user.dealer_ids.map((id) => db.dealers.find((dealer) => dealer.dealer_id === id)).filter(Boolean),
    status: user.status,
    type: user.type,
  };
}
