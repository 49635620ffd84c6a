// The seeded customer chats of the demo dealer: three conversations, one of them waiting for an answer.
// `createChatSeed` is deterministic but for its time stamps (relative to now), so the REST data and the
// realtime tree built from it agree.

import { timeStamp } from './transaction_views.mjs';

export const CHAT_CUSTOMERS = [
  { customer_id: 'C001', customer_name: 'Andi Wijaya' },
  { customer_id: 'C002', customer_name: 'Siti Rahmawati' },
  { customer_id: 'C003', customer_name: 'Made Suarta' },
];

const minutesAgo = (minutes) => timeStamp(new Date(Date.now() - minutes * 60_000));

/** [customer index, who wrote it, text, minutes ago, read by the dealer side] */
const SCRIPT = [
  [0, 'user', 'Halo, kampas rem depan untuk Vazio 125 ready?', 60 * 26, true],
  [0, 'diler', 'Ready kak, bisa langsung dipesan lewat aplikasi.', 60 * 25, true],
  [0, 'user', 'Siap, terima kasih.', 60 * 25 - 5, true],
  [1, 'user', 'Apakah bisa servis hari Sabtu?', 180, true],
  [1, 'diler', 'Bisa kak, bengkel buka sampai jam 15.00.', 170, true],
  [2, 'user', 'Pesanan saya <b>INV-OL-0101</b> kapan dikirim?', 12, false],
];

export function createChatSeed() {
  return SCRIPT.map(([customer, type, message, minutes, read], i) => ({
    id: String(9001 + i),
    dealer_id: 'D001',
    ...CHAT_CUSTOMERS[customer],
    type,
    message,
    file: null,
    status: read ? 'read' : 'unread',
    date: minutesAgo(minutes),
  }));
}

/** A message as the conversation's last-message node of the realtime database keeps it. */
export function lastMessageNode(message) {
  return {
    chatData: {
      date_created: message.date,
      message: message.message,
      file: message.file,
      status: message.status,
      type: message.type,
      message_id: message.id,
    },
  };
}

/** chat/{dealer id}/{customer id}/chatData for every conversation of the messages. */
export function lastMessageTree(messages) {
  const tree = {};
  for (const message of [...messages].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))) {
    tree[message.dealer_id] ??= {};
    tree[message.dealer_id][message.customer_id] = lastMessageNode(message);
  }
  return tree;
}
