// The seeded records are written as of one day in May 2024 (WRITTEN_AS_OF) and moved, when a session's data is
// made, by the days from there to the seed's today: the day the fake back-end runs on, so the demo's bookings
// and orders lie on past, present and coming days of the real clock. FAKE_BACKEND_TODAY (YYYY-MM-DD) fixes
// that day; the tests fix it to WRITTEN_AS_OF, so their data is exactly as written.

export const WRITTEN_AS_OF = '2024-05-23';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_MS = 86_400_000;

function utcDay(text) {
  const m = DAY.exec(text);
  if (!m) throw new Error(`not a day: ${text}`);
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The seed's today as YYYY-MM-DD: FAKE_BACKEND_TODAY when it names a day, else this machine's local date. */
export function seedToday(env = process.env) {
  const fixed = env.FAKE_BACKEND_TODAY;
  if (typeof fixed === 'string' && DAY.test(fixed) && fixed.length === 10) return fixed;
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n, i) => String(n).padStart(i ? 2 : 4, '0'))
    .join('-');
}

/**
 * A date or timestamp of the seed as written ("2024-05-21", "2024-05-21 09:00:00", "2024-05-21T08:30:00+07:00"),
 * moved to lie as far from the seed's today as it lies from WRITTEN_AS_OF; the time of day stays.
 */
export function seedDate(text, env = process.env) {
  const shift = utcDay(seedToday(env)) - utcDay(WRITTEN_AS_OF);
  return new Date(utcDay(text) + shift).toISOString().slice(0, 10) + text.slice(10);
}

/** The seed's day `offset` days from its today, as YYYY-MM-DD. */
export function seedDayFromToday(offset, env = process.env) {
  return new Date(utcDay(seedToday(env)) + offset * DAY_MS).toISOString().slice(0, 10);
}
