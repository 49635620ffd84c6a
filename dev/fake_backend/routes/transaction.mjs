// The customers' spare-part orders and part bookings of the dealer back-end (lists, details, counters,
// invoice search and every action on them), the shipping-cost job on the dealer web host, and the
// e-commerce host's shipment-tracking page. Actions change the seeded records the way the back-end does, so a
// screen that reloads after an action shows the new state. The dealer calls need the bearer token that
// sign-in issued (a missing or unknown one is answered {"code": 401} inside HTTP 200); the shipping-cost job
// is called without one.

import { userFromRequest } from '../auth.mjs';
import { fail, html, ok } from '../reply.mjs';
import { createTransactionSeed, figureRecord, recomputeTotals, vehicleRecord } from '../seed_transaction.mjs';
import {
  BOOKING_STATUS,
  ORDER_STATUS,
  STATUS_DESCRIPTION,
  bookingDetail,
  counters,
  escapeHtml,
  listRow,
  newestFirst,
  orderDetail,
  timeStamp,
} from '../transaction_views.mjs';

/**
 * Sent as the message of the 401 answer by `signedIn`, before any handler has run.
 */
const UNAUTHENTICATED = 'Unauthenticated. Silahkan login kembali';
/**
 * Each choice that `/dealer/stockby` accepts maps to the one flag it sets on a booking line. The
 * route clears all three flags before it applies the entry, so an entry only needs to name its own
 * flag.
 */
const STOCKS = { dealer: { stock_dealer: 1 }, kav: { stock_kav: 1 }, cancel: { canceled: 1 } };
/** The job's tariff: per started kilogram, at least one. */
const RATE_PER_KG = 9000;

export const seed = createTransactionSeed;

/**
 * Reads one field of a query or a form body as a string. A missing body, a missing field and a
 * value that isn't a string all come back as undefined, so callers have a single case to refuse or
 * to default.
 */
const text = (body, name) => {
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Adds the routes to `router`. The helpers below read the tables from `db` on each call and keep
 * no copy, so a handler works on whatever `db` holds when its request arrives.
 */
export function register(router, db) {
  // Wraps a handler so that it runs only with a known user, whom it gets as its second argument.
  // Without one the 401 is answered first, so an unauthenticated action can't change a record.
  const signedIn = (handler) => (req) => {
    const user = userFromRequest(req, db);
    return user ? handler(req, user) : fail(401, UNAUTHENTICATED);
  };
  // Dealer routes find records through these scoped lists instead of the raw tables. A record of a
  // dealer outside `dealer_ids` is therefore answered exactly like an id that doesn't exist.
  const ordersOf = (user) => db.trx_orders.filter((o) => user.dealer_ids.includes(o.dealer_id));
  const bookingsOf = (user) => db.trx_bookings.filter((b) => user.dealer_ids.includes(b.dealer_id));
  const orderOf = (user, id) => ordersOf(user).find((o) => o.id === id);
  const bookingOf = (user, id) => bookingsOf(user).find((b) => b.id === id);
  // Returns the record it stamps, so that a call such as `recomputeTotals(touch(booking))` does
  // both in one step.
  const touch = (trx) => {
    trx.modified_at = timeStamp();
    return trx;
  };

  /** A list by its status key; "" (and no key) is every record, an unknown key none. */
  const listBy = (table, records, status = '') => {
    // Keys are matched as written, case included: `paid` is a key of the order table, while `Paid`
    // is the word stored in the record and gives an empty list. The filter further down builds a
    // new array, so the sort leaves the table's own order alone.
    if (status !== '' && !(status in table)) return [];
    const word = table[status]?.word;
    return records
      .filter((r) => word === undefined || r.status === word)
      .sort(newestFirst)
      .map(listRow);
  };

  // ---- orders ----

  router.get(
    '/dealer/list-order',
    signedIn((req, user) => ok({ data: listBy(ORDER_STATUS, ordersOf(user), text(req.query, 'status')) })),
  );

  router.get(
    '/dealer/order/:id',
    signedIn((req, user) => {
      const order = orderOf(user, req.params.id);
      return order ? ok({ data: [orderDetail(order)] }) : fail(404, 'Order tidak ditemukan');
    }),
  );

  // Paid is the only status that can be processed, so a second call on the same order is refused.
  // The status is tested before the tracking number, which means an order past Paid gets the
  // status message.
  router.post(
    '/dealer/process-order/:id',
    signedIn((req, user) => {
      const order = orderOf(user, req.params.id);
      if (!order) return fail(404, 'Order tidak ditemukan');
      if (order.status !== 'Paid') return fail(400, `Order dengan status ${order.status} tidak dapat diproses`);
      // The shipping code `take` marks a pick-up at the dealer. Such an order needs no tracking
      // number and ends in Pickedup, while any other needs the number first and ends in Shipped.
      const pickUp = order.shipping?.shipping_code === 'take';
      if (!pickUp && !order.shipping?.shipping_number) return fail(400, 'Nomor resi belum diisi');
      order.status = pickUp ? 'Pickedup' : 'Shipped';
      touch(order);
      const { id, invoice_code, booking_code, status, customer } = order;
      return ok(
        { data: { id, invoice_code, booking_code, status, status_description: STATUS_DESCRIPTION[status], customer } },
        'Order berhasil diproses',
      );
    }),
  );

  // Stores the number without changing the status: a Paid order can be processed afterwards, and a
  // Shipped one can have its number corrected. The number is trimmed first, so one made of blanks
  // counts as missing.
  router.post(
    '/dealer/update-resi',
    signedIn((req, user) => {
      const order = orderOf(user, text(req.body, 'id'));
      const resi = text(req.body, 'resi')?.trim();
      if (!order) return fail(404, 'Order tidak ditemukan');
      if (!resi) return fail(400, 'Nomor resi wajib diisi');
      if (order.shipping?.shipping_code === 'take') return fail(400, 'Order ambil di dealer tidak memakai nomor resi');
      if (order.status !== 'Paid' && order.status !== 'Shipped') {
        return fail(400, `Nomor resi order dengan status ${order.status} tidak dapat diubah`);
      }
      // The defaults come before the spread and only fill in fields that the order's shipping
      // lacks, also when it has no shipping at all. `shipping_number` comes after the spread
      // because it has to replace an older number.
      order.shipping = {
        shipping_code: null,
        shipping_service: null,
        shipping_cost: '0',
        shipping_etd: null,
        ...order.shipping,
        shipping_number: resi,
      };
      touch(order);
      return ok({ data: { nomor_resi: resi } }, 'Nomor resi berhasil disimpan');
    }),
  );

  router.get(
    '/dealer/search-order',
    signedIn((req, user) => {
      const query = (text(req.query, 'inv_code') ?? '').trim().toLowerCase();
      if (query === '') return fail(400, 'Nomor invoice wajib diisi');
      // Orders come before bookings, so an order wins when both match. The exact pass covers the
      // whole list before the partial one starts. Otherwise a search for a full code could stop at
      // an earlier record whose longer code merely contains it.
      const all = [...ordersOf(user), ...bookingsOf(user)];
      const hit =
        all.find((t) => t.invoice_code.toLowerCase() === query) ??
        all.find((t) => t.invoice_code.toLowerCase().includes(query));
      return hit
        ? ok({ data: { id: hit.id, invoice_code: hit.invoice_code } })
        : fail(404, 'Transaksi tidak ditemukan');
    }),
  );

  // The fake counts every record of a status, not only today's, so a counter matches the list it opens.
  router.get(
    '/dealer/daily-transaction',
    signedIn((_req, user) => ok({ data: counters(ORDER_STATUS, ordersOf(user)) })),
  );

  // ---- bookings ----

  router.get(
    '/dealer/list-booking',
    signedIn((req, user) => ok({ data: listBy(BOOKING_STATUS, bookingsOf(user), text(req.query, 'status')) })),
  );

  router.get(
    '/dealer/daily-booking',
    signedIn((_req, user) => ok({ data: counters(BOOKING_STATUS, bookingsOf(user)) })),
  );

  router.get(
    '/dealer/booking/:id',
    signedIn((req, user) => {
      const booking = bookingOf(user, req.params.id);
      return booking ? ok({ data: [bookingDetail(booking)] }) : fail(404, 'Booking tidak ditemukan');
    }),
  );

  /** Moves a booking from one status to the next and answers like the back-end's process and confirm calls. */
  const advance = (from, to, check) =>
    signedIn((req, user) => {
      // The order of steps matters: the record is found, its status compared with `from`, then the
      // optional `check` may return a refusal text. The booking changes only after all three, so a
      // refused call leaves it as it was.
      const booking = bookingOf(user, req.params.id);
      if (!booking) return fail(404, 'Booking tidak ditemukan');
      if (booking.status !== from) return fail(400, `Booking dengan status ${booking.status} tidak dapat diproses`);
      const refusal = check?.(booking);
      if (refusal) return fail(400, refusal);
      booking.status = to;
      touch(booking);
      const { id, booking_code, status, customer } = booking;
      return ok(
        { data: { id, booking_code, status, status_description: STATUS_DESCRIPTION[status], customer } },
        to === 'Process' ? 'Booking berhasil diproses' : 'Booking berhasil dikonfirmasi',
      );
    });

  router.post('/dealer/process-booking/:id', advance('Pending', 'Process'));

  router.post(
    '/dealer/confirm-booking/:id',
    advance('Process', 'Confirm', (booking) => {
      // A line is decided once any of its three flags is 1, so a cancelled line doesn't hold up
      // the confirmation. One undecided line is enough to refuse, and a booking with no lines
      // passes.
      const open = booking.parts.some((p) => p.stock_dealer !== 1 && p.stock_kav !== 1 && p.canceled !== 1);
      return open ? 'Pilih stock semua part terlebih dahulu' : undefined;
    }),
  );

  // Despite its path this route looks up bookings only. They can be cancelled while Pending or
  // Process, not from Confirm on.
  router.post(
    '/dealer/cancel-order/:id',
    signedIn((req, user) => {
      const booking = bookingOf(user, req.params.id);
      if (!booking) return fail(404, 'Booking tidak ditemukan');
      if (booking.status !== 'Pending' && booking.status !== 'Process') {
        return fail(400, `Booking dengan status ${booking.status} tidak dapat dibatalkan`);
      }
      booking.status = 'Cancel';
      touch(booking);
      // The address may be absent. `address_data` and `address_id` are then both null instead of a
      // text built from missing fields.
      const address = booking.customer_address;
      return ok(
        {
          data: {
            booking_code: booking.booking_code,
            address_data: address ? `${address.address}, ${address.subdistrict_name}, ${address.city_name}` : null,
            voucher: booking.voucher,
            description: 'Dibatalkan oleh dealer',
            created_at: booking.created_at,
            modified_at: booking.modified_at,
            customer_id: booking.customer_id,
            address_id: address?.id ?? null,
          },
        },
        'Booking berhasil dibatalkan',
      );
    }),
  );

  /** A booking line for a part action: the booking must be in `status`. */
  const bookingLine = (req, user, status, lineField) => {
    // Returns either `refusal` alone or `booking` and `line` together, so callers must return the
    // refusal before they touch the other two. `lineField` names the form field with the line's
    // id, which is `part_id` for delete-part and stockby but `old_part_id` for change-part.
    const booking = bookingOf(user, text(req.body, 'id'));
    if (!booking) return { refusal: fail(404, 'Booking tidak ditemukan') };
    if (booking.status !== status)
      return { refusal: fail(400, `Part booking dengan status ${booking.status} tidak dapat diubah`) };
    const line = booking.parts.find((p) => p.id === text(req.body, lineField));
    if (!line) return { refusal: fail(404, 'Part tidak ditemukan') };
    return { booking, line };
  };

  router.post(
    '/dealer/delete-part',
    signedIn((req, user) => {
      const { booking, line, refusal } = bookingLine(req, user, 'Pending', 'part_id');
      if (refusal) return refusal;
      // Drops the line by identity, then recomputes the totals, which would otherwise still
      // include it.
      booking.parts = booking.parts.filter((p) => p !== line);
      recomputeTotals(touch(booking));
      return ok({ data: true }, 'Part berhasil dihapus');
    }),
  );

  router.post(
    '/dealer/change-part',
    signedIn((req, user) => {
      const { booking, line, refusal } = bookingLine(req, user, 'Pending', 'old_part_id');
      if (refusal) return refusal;
      const part = db.trx_spareparts.find((p) => p.id === text(req.body, 'new_part_id'));
      if (!part) return fail(404, 'Part pengganti tidak ditemukan');
      if (part.id === line.part_ref) return fail(400, 'Part pengganti sama dengan part lama');
      // Overwrites the line in place, so its `id` and `quantity` survive the change. The stock
      // flags go back to 0 because an earlier choice was made for the old part, and the price
      // becomes a number because the catalogue keeps it as text, such as '55000'.
      Object.assign(line, {
        name: part.name,
        part_no: part.number_part,
        weight_shipping: part.weight_shipping,
        stock_dealer: 0,
        stock_kav: 0,
        canceled: 0,
        price: Number(part.price),
        dim_length: part.dim_length,
        dim_width: part.dim_width,
        dim_height: part.dim_height,
        weight_original: part.weight_original,
        vehicle: part.vehicle_keys.map(vehicleRecord),
        figure: part.figure_keys.map(figureRecord),
        part_ref: part.id,
      });
      recomputeTotals(touch(booking));
      return ok({ data: Number(part.id) }, 'Part berhasil diganti');
    }),
  );

  router.post(
    '/dealer/stockby',
    signedIn((req, user) => {
      const stock = text(req.body, 'stock');
      // Refuses an unknown choice before the booking is looked up. A missing field is refused here
      // too, so `STOCKS[stock]` further down has an entry to apply.
      if (!(stock in STOCKS)) return fail(400, 'Pilihan stock tidak dikenal');
      const { booking, line, refusal } = bookingLine(req, user, 'Process', 'part_id');
      if (refusal) return refusal;
      // A booking with a promotion accepts a stock source only if its matching flag is 1. The
      // choice `cancel` isn't limited by the promotion.
      if (booking.promo && stock === 'dealer' && booking.promo_by_dealer !== 1)
        return fail(400, 'Stock dealer tidak berlaku untuk promo ini');
      if (booking.promo && stock === 'kav' && booking.promo_by_kav !== 1)
        return fail(400, 'Stock KAV tidak berlaku untuk promo ini');
      // Clears the flags and then sets one, which keeps the choices exclusive: going from `kav` to
      // `cancel` turns 0, 1, 0 into 0, 0, 1. The totals follow, since a cancelled line no longer
      // counts towards the price.
      Object.assign(line, { stock_dealer: 0, stock_kav: 0, canceled: 0 }, STOCKS[stock]);
      recomputeTotals(touch(booking));
      return ok(
        {
          data: {
            price: String(line.price),
            notes: booking.notes ?? '',
            item_id: Number(line.id),
            part_id: Number(line.part_ref),
            quantity: line.quantity,
            status_stock_dealer: line.stock_dealer,
            status_stock_kav: line.stock_kav,
            status_canceled: line.canceled,
          },
        },
        'Stock berhasil dipilih',
      );
    }),
  );

  // ---- both ----

  router.post(
    '/dealer/trx/notes/:id',
    signedIn((req, user) => {
      // The id is sent twice, in the path and in the form, and both must agree before anything is
      // looked up.
      if (text(req.body, 'id') !== req.params.id) return fail(400, 'Id transaksi tidak sesuai');
      const notes = text(req.body, 'notes');
      // Only a missing field is refused. An empty string is a valid note and clears the old one.
      if (notes === undefined) return fail(400, 'Catatan wajib dikirim');
      const order = orderOf(user, req.params.id);
      const booking = order ? undefined : bookingOf(user, req.params.id);
      const trx = order ?? booking;
      if (!trx) return fail(404, 'Transaksi tidak ditemukan');
      // Notes stay editable while an order is Paid, or while a booking is Pending or Process.
      // `booking` is read only when no order was found, and the check above ensures that it exists
      // then.
      const open = order ? order.status === 'Paid' : booking.status === 'Pending' || booking.status === 'Process';
      if (!open) return fail(400, `Catatan transaksi dengan status ${trx.status} tidak dapat diubah`);
      trx.notes = notes;
      touch(trx);
      return ok({ data: 'Catatan berhasil disimpan' }, 'Catatan berhasil disimpan');
    }),
  );

  // ---- the part catalogue ----

  const searchParts = (query) => {
    // Case, blanks and hyphens don't count: `06455-K59` becomes `06455k59`, and the part numbers
    // lose their hyphens in the same way. Text that is empty after this finds nothing, because
    // `includes('')` would match the whole catalogue.
    const q = query.trim().toLowerCase().replace(/[\s-]/g, '');
    const parts =
      q === '' ? [] : db.trx_spareparts.filter((p) => p.number_part.toLowerCase().replace(/-/g, '').includes(q));
    // The two key lists are taken out of the answer and replaced by objects that hold just the
    // names. A booking line gets the full records instead.
    const data = parts.map(({ vehicle_keys, figure_keys, ...p }) => ({
      ...p,
      vehicle: vehicle_keys.map((k) => ({ name: vehicleRecord(k).name })),
      figure: figure_keys.map((k) => ({ name: figureRecord(k).name })),
    }));
    return ok({ data }, data.length ? 'Sparepart ditemukan' : 'Sparepart tidak ditemukan');
  };

  router.get(
    '/dealer/search-sparepart/:query',
    signedIn((req) => searchParts(req.params.query)),
  );
  // An empty search text leaves the last segment empty.
  router.get(
    '/dealer/search-sparepart/',
    signedIn(() => searchParts('')),
  );

  // ---- the dealer web host's shipping-cost job (no token) ----

  router.get('/web/Cronjob/hitung_ongkir/:id', (req) => {
    // Searches the bookings of every dealer, since there is no signed-in user to narrow them by.
    const booking = db.trx_bookings.find((b) => b.id === req.params.id);
    if (!booking) return html('<!doctype html><p>Booking tidak ditemukan</p>', 404);
    const open = booking.status === 'Pending' || booking.status === 'Process';
    // A pick-up, or a booking past Process, keeps its cost. The page is still answered as updated.
    if (open && booking.shipping?.shipping_code !== 'take') {
      // Weight is rounded up to whole kilograms with a floor of one: 0.4 gives 1 and 9000, 1.2
      // gives 2 and 18000.
      const cost = Math.max(1, Math.ceil(booking.total_berat)) * RATE_PER_KG;
      // Courier details already on the booking win over the defaults above the spread. The cost
      // comes after it, so that each run replaces the last result.
      booking.shipping = {
        shipping_code: 'jne',
        shipping_service: 'REG',
        shipping_etd: '2-3',
        shipping_number: null,
        ...booking.shipping,
        shipping_cost: String(cost),
      };
      // The cost is kept twice, as text in `shipping` and as a number here. It must be set before
      // the totals are recomputed, because the amount to pay includes it.
      booking.ongkos_kirim = cost;
      recomputeTotals(touch(booking));
    }
    return html(`<!doctype html><p>Ongkir booking ${escapeHtml(booking.booking_code)} diperbarui</p>`);
  });

  // ---- the e-commerce host's shipment-tracking page ----

  router.get('/commerce/shipping/history', (req) => {
    const code = text(req.query, 'shipping_code') ?? '';
    const number = text(req.query, 'shipping_number') ?? '';
    // An empty number matches no order. The shipping code plays no part in the search and is only
    // shown in the heading.
    const order = db.trx_orders.find((o) => number !== '' && o.shipping?.shipping_number === number);
    const rows = order
      ? [
          [order.date.slice(0, 10), 'Paket diterima kurir'],
          [order.date.slice(0, 10), 'Paket dalam perjalanan ke kota tujuan'],
        ]
      : [];
    const list = rows.length
      ? `<ol>${rows.map(([d, s]) => `<li><time>${escapeHtml(d)}</time> ${escapeHtml(s)}</li>`).join('')}</ol>`
      : '<p>Riwayat pengiriman tidak ditemukan</p>';
    // Both values come from the query string and are escaped on output, so a number such as
    // `POS<1>` appears as text instead of becoming markup.
    return html(
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Lacak Pengiriman</title></head>` +
        `<body><h1>${escapeHtml(code.toUpperCase())} ${escapeHtml(number)}</h1>${list}</body></html>`,
    );
  });
}
