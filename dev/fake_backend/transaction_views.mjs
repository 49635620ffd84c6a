// How the fake's order and booking records go out: the list rows, the detail payloads and the counters,
// in the dealer back-end's key order, without the fake's own bookkeeping fields.

export const ORDER_STATUS = {
  paid: { word: 'Paid', title: 'Transaction Paid' },
  pending: { word: 'Pending', title: 'Transaction Pending' },
  shipped: { word: 'Shipped', title: 'Transaction On Shipping' },
  received: { word: 'Received', title: 'Transaction Received' },
  canceled: { word: 'Cancel', title: 'Transaction Canceled' },
  pickedup: { word: 'Pickedup', title: 'Transaction Picked Up' },
  completed: { word: 'Completed', title: 'Transaction Completed' },
};

export const BOOKING_STATUS = {
  pending: { word: 'Pending', title: 'Booking Pending' },
  process: { word: 'Process', title: 'Booking Process By Dealer' },
  confirm: { word: 'Confirm', title: 'Booking Wait For Payment' },
  cancel: { word: 'Cancel', title: 'Booking Canceled' },
};

const pick = (record, keys) => Object.fromEntries(keys.map((k) => [k, record[k] ?? null]));

const PART_KEYS = [
  'id',
  'name',
  'part_no',
  'weight_shipping',
  'stock_dealer',
  'stock_kav',
  'canceled',
  'quantity',
  'price',
  'dim_length',
  'dim_width',
  'dim_height',
  'weight_original',
  'vehicle',
  'figure',
];

const ORDER_KEYS = [
  'id',
  'invoice_code',
  'booking_code',
  'customer_name',
  'customer_telepon',
  'voucher',
  'status',
  'payment_status',
  'payment_provider',
  'notes',
  'total_harga',
  'ongkos_kirim',
  'total_diskon',
  'jumlah_bayar',
  'total_berat',
  'customer_address',
  'parts',
  'shipping',
  'date',
];

const BOOKING_KEYS = [
  'id',
  'booking_code',
  'customer_name',
  'customer_telepon',
  'voucher',
  'status',
  'notes',
  'total_harga',
  'ongkos_kirim',
  'total_diskon',
  'jumlah_bayar',
  'total_berat',
  'customer_address',
  'parts',
  'shipping',
  'date',
  'promo',
  'promo_description',
  'promo_by_dealer',
  'promo_by_kav',
];

const withParts = (detail) => ({
  ...detail,
  parts: detail.parts === null ? null : detail.parts.map((p) => pick(p, PART_KEYS)),
});

export const orderDetail = (order) => withParts(pick(order, ORDER_KEYS));
export const bookingDetail = (booking) => withParts(pick(booking, BOOKING_KEYS));

/** A row of the order or booking list. */
export const listRow = (trx) => ({
  id: trx.id,
  invoice_code: trx.invoice_code,
  customer: trx.customer_name,
  status: trx.status,
  date: trx.date,
});

export const newestFirst = (a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0);

/** One counter per status key, in the table's order (the dashboard prompts from the first one). */
export function counters(statusTable, records) {
  return Object.entries(statusTable).map(([status, { word, title }]) => ({
    status,
    title,
    total: records.filter((r) => r.status === word).length,
  }));
}

/** What the action answers say about a processed or confirmed record. */
export const STATUS_DESCRIPTION = {
  Shipped: 'Pesanan sedang dikirim',
  Pickedup: 'Pesanan telah diambil customer di dealer',
  Process: 'Booking sedang diproses dealer',
  Confirm: 'Menunggu pembayaran customer',
};

/** The back-end's time stamp form, "yyyy-MM-dd HH:mm:ss", in the dealer's time zone (UTC+7). */
export function timeStamp(date = new Date()) {
  return new Date(date.getTime() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
