/**
 * Reads an ISO 8601 date-time text as the back-end sends it: a date (hyphens
 * optional), optionally a blank or "T" and a time (hour, optional minutes,
 * optional seconds with a fraction), optionally a zone ("Z" or an offset).
 *
 * The result is a Date whose local fields are the ones to show: a text
 * without a zone as written, a text with a zone converted to UTC. Out-of-range
 * fields (month 13, 31 February, hour 24, minute 60, an offset beyond ±14:00)
 * are refused rather than rolled over, and so is a moment a Date cannot hold
 * (beyond about the year 275760, which a customer's message can carry): it would
 * make every formatter throw. A year before 1 is refused too: the formatters
 * would write "-000001" as the year 0002.
 */
/** The widest offset in use anywhere, in minutes. */
const MAX_OFFSET_MINUTES = 14 * 60;

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function parseDateTimeText(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const m = PATTERN.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (year < 1) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (m[8] === undefined) return held(localDate(year, month, day, hour, minute, second, ms));

  let offsetMinutes = 0;
  if (m[9]) {
    const oh = Number(m[10]);
    const om = m[11] ? Number(m[11]) : 0;
    if (om > 59 || oh * 60 + om > MAX_OFFSET_MINUTES) return undefined;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offsetMinutes, second, ms);
  if (!held(instant)) return undefined;
  const shown = localDate(
    instant.getUTCFullYear(),
    instant.getUTCMonth() + 1,
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  return held(shown);
}

function held(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

// setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}
