/*
 * Checks the three rules that turn a realtime node into a change of the open conversation: reading
 * the last message out of the node, telling a new message from a changed status, and picking the
 * message to mark read. The functions are pure, so the cases pass plain values in and compare
 * results, with lists given newest first.
 */
import { describe, expect, it } from 'vitest';
import { ChatItem } from '@features/chat/domain/entities/chat_item';
import { isNewLiveMessage, liveChatItem, messageToMarkRead } from './chat_live_insert';

/**
 * The last message sits under chatData; extra adds sibling keys beside it.
 */
const node = (chatData: unknown, extra: Record<string, unknown> = {}) => ({ chatData, ...extra });
const last = {
  date_created: '2024-05-02 10:00:00',
  message: 'Stok ada?',
  file: 'https://cdn.example.com/a.png',
  status: 'sent',
  type: 'user',
  message_id: '77',
};

describe('liveChatItem', () => {
  it('builds the message of the open conversation from the node', () => {
    const item = liveChatItem(node(last, { typing: true }), 'c1', 'Budi');
    // The node names its fields differently from the message: date_created comes out as date and
    // message_id as chat_id. The customer's id and name come from the arguments, and the sibling
    // key typing leaves no trace.
    expect(item?.toJson()).toEqual({
      date: '2024-05-02 10:00:00',
      message: 'Stok ada?',
      file: 'https://cdn.example.com/a.png',
      status: 'sent',
      customer_id: 'c1',
      customer_name: 'Budi',
      type: 'user',
      chat_id: '77',
    });
  });

  it('takes an empty file address as a text message', () => {
    expect(liveChatItem(node({ ...last, file: '' }), 'c1', undefined)?.file).toBeUndefined();
  });

  it.each([
    ['a node that does not exist', undefined],
    ['a null node', null],
    ['a node without a last message', { other: 1 }],
    ['a last message without an id', node({ ...last, message_id: undefined })],
    ['a node that is not an object', 'text'],
    ['a last message of the wrong shape', node({ ...last, message: 5 })],
  ])('ignores %s', (_, value) => {
    expect(liveChatItem(value, 'c1', 'Budi')).toBeUndefined();
  });
});

describe('isNewLiveMessage', () => {
  const shown = new ChatItem({
    date: '2024-05-02 10:00:00',
    message: 'Halo',
    status: 'sent',
    chatId: '1',
    type: 'user',
  });

  it('is false when only the status (or ids, names, type) changed', () => {
    const same = new ChatItem({
      date: '2024-05-02 10:00:00',
      message: 'Halo',
      status: 'read',
      chatId: '2',
      type: 'diler',
    });
    // Status, id and type all differ here, yet date, message and file match, so nothing is
    // inserted.
    expect(isNewLiveMessage([shown], same)).toBe(false);
  });

  it.each([
    ['another message', { date: '2024-05-02 10:00:00', message: 'Halo lagi' }],
    ['another time', { date: '2024-05-02 10:00:01', message: 'Halo' }],
    ['an attached image', { date: '2024-05-02 10:00:00', message: 'Halo', file: 'https://x.example/a.png' }],
  ])('is true for %s', (_, fields) => {
    expect(isNewLiveMessage([shown], new ChatItem(fields))).toBe(true);
  });

  it('compares with the newest message only, and takes anything into an empty list', () => {
    const older = new ChatItem({ date: '2024-05-01 10:00:00', message: 'lama' });
    // older is already in the list at index 1, but only index 0 is compared, so it still counts as
    // new.
    expect(isNewLiveMessage([shown, older], older)).toBe(true);
    expect(isNewLiveMessage([], shown)).toBe(true);
    expect(isNewLiveMessage([undefined], shown)).toBe(true);
  });
});

describe('messageToMarkRead', () => {
  const customer = (status?: string) => new ChatItem({ type: 'user', status, chatId: '9' });

  it.each([
    ['the newest is the customer\u2019s and unread', [customer('sent')], true],
    ['the newest is the customer\u2019s without a status', [customer()], true],
    ['the newest is already read', [customer('read'), customer('sent')], false],
    [
      'the newest is the dealer\u2019s, older ones unread',
      [new ChatItem({ type: 'diler', status: 'sent' }), customer('sent')],
      false,
    ],
    ['the list is empty', [], false],
  ])('%s', (_, messages, marks) => {
    // For a row with marks false this comparison is false whatever comes back, so the next line
    // carries that check; for true it demands the very object at index 0.
    expect(messageToMarkRead(messages) === messages[0] && marks).toBe(marks);
    if (!marks) expect(messageToMarkRead(messages)).toBeUndefined();
  });
});
