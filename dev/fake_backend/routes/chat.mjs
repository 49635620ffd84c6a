// The customer chat of the dealer back-end: the dashboard's chat counters, the conversation list, one
// conversation's messages, sending a text or an image, marking a message read, and the sent images. The
// seed also fills the realtime tree (routes/realtime.mjs) with each conversation's last message.
//
// Test step: POST /__control/chat/customer-message {"customer_id", "message", "customer_name"?, "dealer_id"?}
// plays a customer's new message: it joins the REST data and becomes the conversation's realtime node, as the
// back-end does when a customer writes.

import { userFromRequest } from '../auth.mjs';
import { registerControlAction } from '../control.mjs';
import { createRealtimeTable, isRealtimeKey, writeNode } from '../realtime_tree.mjs';
import { fail, ok, reply } from '../reply.mjs';
import { createChatSeed, lastMessageNode, lastMessageTree } from '../seed_chat.mjs';
import { timeStamp } from '../transaction_views.mjs';

const UNAUTHENTICATED = 'Unauthenticated. Silahkan login kembali';
const LIST_PAGE_SIZE = 10;
const MESSAGE_PAGE_SIZE = 20;

export function seed() {
  const messages = createChatSeed();
  return {
    chat_messages: messages,
    /** message id -> { contentType, base64 } of a sent image */
    chat_files: {},
    realtime: createRealtimeTable({ chat: lastMessageTree(messages) }),
  };
}

const newestFirst = (a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : Number(b.id) - Number(a.id));

const text = (body, name) => {
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A positive whole number from a query text (1 when absent), or undefined. */
function pageOf(query) {
  const raw = query.page ?? '1';
  return typeof raw === 'string' && /^[1-9]\d{0,5}$/.test(raw) ? Number(raw) : undefined;
}

/** A message as the back-end's `ChatItem` record. */
const chatItem = (m) => ({
  date: m.date,
  message: m.message,
  file: m.file,
  status: m.status,
  customer_id: m.customer_id,
  customer_name: m.customer_name,
  type: m.type,
  chat_id: m.id,
});

/** The newest message of each conversation, newest conversation first. */
function conversations(messages) {
  const last = new Map();
  for (const m of [...messages].sort(newestFirst)) if (!last.has(m.customer_id)) last.set(m.customer_id, m);
  return [...last.values()];
}

const nextId = (db) => String(Math.max(9000, ...db.chat_messages.map((m) => Number(m.id))) + 1);

/** Adds a customer's message and mirrors it to the realtime tree; used by the control step. */
export function addCustomerMessage(db, { customer_id, message, customer_name, dealer_id = 'D001' }) {
  if (!isRealtimeKey(customer_id) || !isRealtimeKey(dealer_id))
    throw new Error('customer_id and dealer_id must be realtime keys');
  const known = db.chat_messages.find((m) => m.customer_id === customer_id);
  const row = {
    id: nextId(db),
    dealer_id,
    customer_id,
    customer_name: customer_name ?? known?.customer_name ?? customer_id,
    type: 'user',
    message,
    file: null,
    status: 'unread',
    date: timeStamp(),
  };
  db.chat_messages.push(row);
  writeNode(db.realtime, ['chat', dealer_id, customer_id], lastMessageNode(row));
  return row;
}

export function register(router, db) {
  const signedIn = (handler) => (req) => {
    const user = userFromRequest(req, db);
    return user ? handler(req, user) : fail(401, UNAUTHENTICATED);
  };
  // The chat belongs to the user's first dealer, as the app's realtime paths do.
  const messagesOf = (user) => db.chat_messages.filter((m) => m.dealer_id === user.dealer_ids[0]);

  router.get(
    '/dealer/customer-chat',
    signedIn((_req, user) => {
      const rows = conversations(messagesOf(user));
      const waiting = rows.filter((m) => m.type === 'user' && m.status !== 'read').length;
      return ok({
        data: [
          { status: 'unread', title: 'Chat Belum Dibaca', total: waiting },
          { status: 'all', title: 'Total Percakapan', total: rows.length },
        ],
      });
    }),
  );

  router.get(
    '/dealer/chat',
    signedIn((req, user) => {
      const page = pageOf(req.query);
      if (page === undefined) return fail(400, 'Parameter halaman tidak valid');
      const customerId = text(req.query, 'customer_id');
      const rows =
        customerId === undefined
          ? conversations(messagesOf(user))
          : messagesOf(user)
              .filter((m) => m.customer_id === customerId)
              .sort(newestFirst);
      const size = customerId === undefined ? LIST_PAGE_SIZE : MESSAGE_PAGE_SIZE;
      return ok(rows.slice((page - 1) * size, page * size).map(chatItem));
    }),
  );

  router.post(
    '/dealer/chat',
    signedIn((req, user) => {
      const customerId = text(req.body, 'customer_id');
      const message = text(req.body, 'message') ?? '';
      const image = req.files.find((f) => f.field === 'files');
      const known = messagesOf(user).find((m) => m.customer_id === customerId);
      if (!known) return fail(404, 'Customer tidak ditemukan');
      if (message.trim() === '' && !image) return fail(400, 'Pesan wajib diisi');
      const row = {
        id: nextId(db),
        dealer_id: user.dealer_ids[0],
        customer_id: customerId,
        customer_name: known.customer_name,
        type: 'diler',
        message,
        file: null,
        status: 'unread',
        date: timeStamp(),
      };
      if (image) {
        db.chat_files[row.id] = {
          contentType: image.contentType || 'application/octet-stream',
          base64: Buffer.from(image.data).toString('base64'),
        };
        row.file = `http://${req.headers.host}/dealer/chat-file/${row.id}`;
      }
      db.chat_messages.push(row);
      // The app itself writes the conversation's realtime node after this answer.
      return ok(
        {
          date: row.date,
          message: row.message,
          file: row.file,
          status: row.status,
          type: row.type,
          message_id: row.id,
        },
        'Pesan terkirim',
      );
    }),
  );

  router.put(
    '/dealer/chat/:id',
    signedIn((req, user) => {
      if (text(req.body, 'status') !== 'read') return fail(400, 'Status tidak valid');
      const row = messagesOf(user).find((m) => m.id === req.params.id);
      if (!row) return fail(404, 'Chat tidak ditemukan');
      row.status = 'read';
      return ok(null, 'Status chat diperbarui');
    }),
  );

  // The sent images; an <img> sends no token, so this needs none.
  router.get('/dealer/chat-file/:id', (req) => {
    const file = db.chat_files[req.params.id];
    if (!file) return reply(404, 'Not found');
    return reply(200, Buffer.from(file.base64, 'base64'), { 'content-type': file.contentType });
  });

  registerControlAction('POST chat/customer-message', (body, sessionDb) => {
    const customerId = text(body, 'customer_id');
    const message = text(body, 'message');
    if (customerId === undefined || message === undefined)
      return reply(400, { ok: false, message: 'send customer_id and message' });
    try {
      const row = addCustomerMessage(sessionDb, {
        customer_id: customerId,
        message,
        customer_name: text(body, 'customer_name'),
        dealer_id: text(body, 'dealer_id'),
      });
      return { ok: true, message: chatItem(row) };
    } catch (error) {
      return reply(400, { ok: false, message: error instanceof Error ? error.message : String(error) });
    }
  });
}
