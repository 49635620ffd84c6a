/*
 * Checks how messages are sorted newest first, given a day and a key, and told apart by side. Rows
 * are compared as short strings so that order, day and header show in one line, and the cases that
 * depend on today freeze the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatItem } from '@features/chat/domain/entities/chat_item';
import { groupMessagesByDay, isDealerMessage } from './chat_message_groups';

const msg = (date: string | undefined, message: string) => new ChatItem({ date, message });
/**
 * Prints a row as message@day, with [header] when it is the oldest of its day, e.g. "b@2024-05-02
 * [header]".
 */
const shape = (rows: ReturnType<typeof groupMessagesByDay>) =>
  rows.map((r) => `${r.item?.message}@${r.dayKey}${r.startsDay ? ' [header]' : ''}`);

describe('groupMessagesByDay', () => {
  // Two cases freeze the clock; without this the frozen date would leak into later ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives one header per day, above the oldest message of each day, newest first', () => {
    const rows = groupMessagesByDay([
      msg('2024-05-02 09:30:00', 'c'),
      msg('2024-05-02 08:00:00', 'b'),
      msg('2024-05-01 17:45:00', 'a'),
    ]);
    // Drawn from the bottom up: the last row is the top of the screen.
    expect(shape(rows)).toEqual(['c@2024-05-02', 'b@2024-05-02 [header]', 'a@2024-05-01 [header]']);
  });

  it('orders by day and time whatever order the messages came in', () => {
    const rows = groupMessagesByDay([
      msg('2024-05-01 10:00:00', 'x'),
      msg('2024-05-03 07:00:00', 'z'),
      msg('2024-05-02 23:59:00', 'y'),
      msg('2024-05-03 06:00:00', 'w'),
    ]);
    expect(shape(rows)).toEqual([
      'z@2024-05-03',
      'w@2024-05-03 [header]',
      'y@2024-05-02 [header]',
      'x@2024-05-01 [header]',
    ]);
  });

  it('puts a message whose date does not read under today', () => {
    // Months count from 0, so 4 is May and today is 2024-05-10.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0) });
    const rows = groupMessagesByDay([
      msg('kemarin', 'broken'),
      msg(undefined, 'none'),
      msg('2024-05-09 10:00:00', 'old'),
    ]);
    expect(rows.map((r) => r.dayKey)).toEqual(['2024-05-10', '2024-05-10', '2024-05-09']);
    // The two unreadable dates share today, so they get one header between them and the old
    // message gets the other.
    expect(rows.filter((r) => r.startsDay)).toHaveLength(2);
  });

  it('keeps the back-end order of messages with the same date', () => {
    const rows = groupMessagesByDay([msg('2024-05-02 09:30:00', 'second'), msg('2024-05-02 09:30:00', 'first')]);
    // Day and date text tie here, so the index in the input decides.
    expect(rows.map((r) => r.item?.message)).toEqual(['second', 'first']);
  });

  it('keeps the keys of the shown messages when a new one comes in front', () => {
    const older = [msg('2024-05-02 09:30:00', 'b'), msg('2024-05-02 08:00:00', 'a')];
    const before = groupMessagesByDay(older).map((r) => [r.item?.message, r.key]);
    const after = groupMessagesByDay([msg('2024-05-02 10:00:00', 'c'), ...older]).map((r) => [r.item?.message, r.key]);
    expect(after.slice(1)).toEqual(before);
    // Keys count from the oldest: with three messages the one at index 0 gets 3 - 1 - 0 = 2, while
    // b and a keep 1 and 0.
    expect(after[0]).toEqual(['c', '2']);
  });

  it('takes absent entries', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0) });
    expect(groupMessagesByDay([undefined]).map((r) => [r.item, r.dayKey, r.startsDay])).toEqual([
      [undefined, '2024-05-10', true],
    ]);
  });
});

describe('isDealerMessage', () => {
  it.each([
    ['diler', true],
    ['DILER', true],
    ['Diler', true],
    ['user', false],
    [undefined, false],
    ['dealer', false],
  ])('type %j', (type, dealer) => {
    expect(isDealerMessage(new ChatItem({ type }))).toBe(dealer);
  });
});
