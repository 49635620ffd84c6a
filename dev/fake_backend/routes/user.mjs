// The user endpoints of the dealer back-end: sign-in, profile, account update, dealer status, device
// registration, the dealer's notifications, and the token check that both homes and the splash run.
// Every call but sign-in needs the bearer token that sign-in issued; a missing or unknown one is answered
// {"code": 401} inside HTTP 200, as the dealer back-end does.

import { issueToken, userData, userFromRequest } from '../auth.mjs';
import { fail, ok } from '../reply.mjs';
import { seedDate } from '../seed_day.mjs';

/**
 * Sent by the signedIn wrapper when no user matches the request's token.
 */
const UNAUTHENTICATED = 'Unauthenticated. Silahkan login kembali';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Picked by n % 3, so the kinds alternate down the list; notification 23 gets index 2, "chat".
 */
const MENUS = ['order', 'booking', 'chat'];

/** The dealer user's inbox: 23 notifications, newest first, the first five unread (three pages of 10). */
function dealerNotifications() {
  // Counting n down from 23 yields ids 1023 to 1001. Since n stays below 28, the day 1 + n falls
  // with it, so the array is in date order without a sort. The list route slices this order as it
  // stands.
  return Array.from({ length: 23 }, (_, i) => {
    const n = 23 - i;
    const day = String(1 + (n % 28)).padStart(2, '0');
    return {
      id_notification: String(1000 + n),
      user_id: 'U001',
      date: seedDate(`2024-05-${day} ${String(8 + (n % 10)).padStart(2, '0')}:15:00`),
      menu: MENUS[n % MENUS.length],
      message: `Pesanan baru #INV-OL-${String(n).padStart(4, '0')} menunggu diproses`,
      status: i < 5 ? 'inbox' : 'read',
    };
  });
}

/** The workshop user's inbox: 18 notifications, newest first, the first three unread (two pages of 15). */
function workshopNotifications() {
  // Together with the older ones, three stay unread: 2001, 2003 and 2004.
  const fixed = [
    {
      id_notification: '2001',
      user_id: 'U002',
      date: seedDate('2024-05-20 09:00:00'),
      menu: 'service',
      message: 'Booking servis baru masuk',
      status: 'inbox',
    },
    {
      id_notification: '2002',
      user_id: 'U002',
      date: seedDate('2024-05-19 14:30:00'),
      menu: 'service',
      message: 'Booking servis dibatalkan',
      status: 'read',
    },
  ];
  // Two notifications share a day: i = 0 and 1 fall on the 18th, i = 15 on the 11th at 14:00. Ids
  // go on from 2003 to 2018.
  const older = Array.from({ length: 16 }, (_, i) => ({
    id_notification: String(2003 + i),
    user_id: 'U002',
    date: seedDate(
      `2024-05-${String(18 - Math.floor(i / 2)).padStart(2, '0')} ${String(8 + (i % 9)).padStart(2, '0')}:00:00`,
    ),
    menu: 'service',
    message: `Booking servis SRV-2024-${String(i + 1).padStart(4, '0')} dijadwalkan ulang`,
    status: i < 2 ? 'inbox' : 'read',
  }));
  return [...fixed, ...older];
}

/**
 * Both inboxes share one array, so the routes must filter by user_id. The records are built anew
 * per call because reading a notification writes to them.
 */
export function seed() {
  return {
    user_notifications: [...dealerNotifications(), ...workshopNotifications()],
    /** user id -> the last push token registered for it */
    registered_devices: {},
  };
}

/**
 * A missing body, a missing name or a value that is not text all give undefined. An empty text is
 * passed on, so a caller that must refuse it tests for that itself.
 */
const field = (body, name) => {
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A positive whole number from a query text, or undefined. */
function positiveInt(text) {
  // "0", "01", "-1" and "1.5" give undefined, as does anything above 999999, so page * perPage
  // stays an exact integer.
  return typeof text === 'string' && /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;
}

/**
 * Picks the fields to send, which leaves user_id out of the answers.
 */
const publicNotification = ({ date, menu, message, status, id_notification }) => ({
  date,
  menu,
  message,
  status,
  id_notification,
});

export function register(router, db) {
  /** Runs `handler` for the signed-in caller, or answers the envelope 401. */
  const signedIn = (handler) => (req) => {
    // The check runs before the handler, which receives the user as its second argument and so
    // needs no lookup of its own.
    const user = userFromRequest(req, db);
    return user ? handler(req, user) : fail(401, UNAUTHENTICATED);
  };

  router.post('/dealer/login', (req) => {
    const credential = field(req.body, 'credential');
    const password = field(req.body, 'password');
    if (!credential || !password) return fail(400, 'Email dan password wajib diisi');
    // The email matches regardless of case and outer spaces; the password below must match
    // exactly.
    const user = db.users.find((u) => u.email.toLowerCase() === credential.trim().toLowerCase());
    // An unknown email and a wrong password share one answer. The account's status is tested
    // afterwards, so only someone with the right password learns that it is inactive.
    if (!user || user.password !== password) return fail(400, 'Email atau password salah');
    if (user.status !== 'active') return fail(403, 'Akun anda tidak aktif');
    const token = issueToken(db, user);
    return ok({ data: userData(db, user, token) }, 'Login berhasil');
  });

  router.get(
    '/dealer/profile',
    signedIn((_req, user) => ok({ data: userData(db, user) })),
  );

  // The wrapper does the actual check; the handler returns the same data as the profile.
  router.get(
    '/dealer/check-token',
    signedIn((_req, user) => ok({ data: userData(db, user) }, 'Token valid')),
  );

  router.put(
    '/dealer/profile-update',
    signedIn((req, user) => {
      // Trimming comes first, so a name of spaces counts as missing. The password is left
      // untrimmed for the exact comparison.
      const name = field(req.body, 'name')?.trim();
      const email = field(req.body, 'email')?.trim();
      const password = field(req.body, 'password');
      if (!name || !email) return fail(400, 'Nama dan email wajib diisi');
      if (!EMAIL.test(email)) return fail(400, 'Format email tidak valid');
      // The password confirms the change; it is not a new one, and the stored password stays.
      if (password !== user.password) return fail(400, 'Password yang anda masukkan salah');
      // The caller's own record is left out, so keeping the email or changing only its case is
      // accepted.
      if (db.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase())) {
        return fail(400, 'Email sudah digunakan');
      }
      user.nama = name;
      user.email = email;
      // The id is sent as a number made from its digits, "U001" becoming 1, and the name goes out
      // as name although it is stored as nama.
      return ok(
        {
          data: {
            id: Number(user.id.replace(/\D/g, '')),
            user_level_id: user.type === 'service' ? 3 : 2,
            create_date: '2023-01-10 08:00:00',
            username: email,
            // The back-end never sends the password back.
            password: null,
            email,
            name,
            phone: null,
            status: user.status,
            img: null,
          },
        },
        'Profil berhasil diperbarui',
      );
    }),
  );

  router.put(
    '/dealer/update-status',
    signedIn((_req, user) => {
      // Acts on the first dealer in the user's list only: the workshop user, with D001 and D002,
      // switches D001.
      const dealer = db.dealers.find((d) => d.dealer_id === user.dealer_ids[0]);
      if (!dealer) return fail(404, 'Dealer tidak ditemukan');
      // Any value but 1 becomes 1. The message below is chosen from the new state.
      dealer.status_active = dealer.status_active === 1 ? 0 : 1;
      return ok(null, dealer.status_active === 1 ? 'Dealer berhasil dibuka' : 'Dealer berhasil ditutup');
    }),
  );

  router.post(
    '/dealer/register-device',
    signedIn((req, user) => {
      const deviceId = field(req.body, 'device_id');
      if (deviceId === undefined) return fail(400, 'device_id wajib diisi');
      // One entry per user: a later registration replaces the earlier one.
      db.registered_devices[user.id] = deviceId;
      return ok(null, 'Device berhasil didaftarkan');
    }),
  );

  router.get(
    '/dealer/list-notification',
    signedIn((req, user) => {
      // The defaults are texts because positiveInt refuses numbers. They apply to an absent
      // parameter; an empty one is answered 400.
      const page = positiveInt(req.query.page ?? '1');
      const perPage = positiveInt(req.query.per_page ?? '10');
      if (page === undefined || perPage === undefined) return fail(400, 'Parameter halaman tidak valid');
      const mine = db.user_notifications.filter((n) => n.user_id === user.id);
      // At least 1, so an empty inbox still has a page; 23 notifications at 10 per page give 3.
      const lastPage = Math.max(1, Math.ceil(mine.length / perPage));
      // Page 3 of 10 takes indexes 20 to 29 and finds three rows. A page past the last gives an
      // empty list, not an error.
      return ok({
        data: {
          current_page: page,
          last_page: lastPage,
          total: mine.length,
          per_page: perPage,
          data: mine.slice((page - 1) * perPage, page * perPage).map(publicNotification),
        },
      });
    }),
  );

  router.get(
    '/dealer/count-notification',
    signedIn((_req, user) => {
      const mine = db.user_notifications.filter((n) => n.user_id === user.id);
      // Counted from the records on each call, so a notification just read shows at once.
      const unread = mine.filter((n) => n.status === 'inbox').length;
      return ok({ data: [{ read: mine.length - unread, unread }] });
    }),
  );

  router.get(
    '/dealer/read-notification/:id',
    signedIn((req, user) => {
      // The owner is matched as well as the id, so another user's notification is answered 404.
      const item = db.user_notifications.find((n) => n.id_notification === req.params.id && n.user_id === user.id);
      if (!item) return fail(404, 'Notifikasi tidak ditemukan');
      // This GET changes the stored record; repeating it leaves the status at "read".
      item.status = 'read';
      return ok({ data: publicNotification(item) }, 'Notifikasi telah dibaca');
    }),
  );
}
