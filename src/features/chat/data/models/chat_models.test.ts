/*
 * Checks how the chat models and entities read JSON, compare themselves and write themselves back,
 * without any network or database. The readers are strict about types: a wrong type raises
 * `JsonTypeError` instead of being converted. Equality covers chosen fields only, and the tests
 * pin which ones, because a change there alters which records count as the same.
 */
import { JsonTypeError } from '@core/json';
import { ChatFirebaseItem } from '@features/chat/domain/entities/chat_firebase_item';
import { ChatItem } from '@features/chat/domain/entities/chat_item';
import { ChatPostResponse } from '@features/chat/domain/entities/chat_post_response';
import { ChatPostModel } from './chat_post_model';
import { DashboardCustomerChatModel } from './dashboard_customer_chat_model';
import { ListChatModel } from './list_chat_model';

/**
 * The key order matters: the last test expects `ChatItem.toJson` to give its keys in this order.
 * `file: null` is there to show that a null text field is read as `undefined`.
 */
const chat = {
  date: '2024-05-21 09:30:00',
  message: '<b>Halo</b>',
  file: null,
  status: 'unread',
  customer_id: 'C1',
  customer_name: 'Andi',
  type: 'user',
  chat_id: '77',
};

describe('chat answer readers', () => {
  it('reads a conversation list, keeping the code as an integer', () => {
    const model = ListChatModel.fromJson({ code: 200.9, message: 'OK', response: [chat] });
    // The fraction is cut off, not rounded: 200.9 gives 200, where rounding would give 201.
    expect(model.code).toBe(200);
    expect(model.response?.[0]).toMatchObject({
      customerId: 'C1',
      customerName: 'Andi',
      chatId: '77',
      file: undefined,
    });
  });

  // Each body breaks a single rule. A bad entry fails the whole list: `[chat, null]` is refused
  // although its first entry is valid.
  it.each([
    ['no "code"', { message: 'OK', response: [] }],
    ['no "message"', { code: 200, response: [] }],
    ['a text "code"', { code: '200', message: 'OK' }],
    ['a number "message"', { code: 200, message: 5 }],
    ['an object "response"', { code: 200, message: 'OK', response: {} }],
    ['a number in a text field of one message', { code: 200, message: 'OK', response: [{ ...chat, message: 7 }] }],
    // A null entry is no conversation: read as a row, its tap would ask for "customer_id=null".
    ['a null entry', { code: 200, message: 'OK', response: [chat, null] }],
    ['a text entry', { code: 200, message: 'OK', response: ['C1'] }],
    ['a list body', [chat]],
  ])('refuses a conversation list with %s', (_, body) => {
    expect(() => ListChatModel.fromJson(body)).toThrow(JsonTypeError);
  });

  it('reads "response": null as an absent list, not an empty one', () => {
    expect(ListChatModel.fromJson({ code: 200, message: 'OK', response: null }).response).toBeUndefined();
    expect(ListChatModel.fromJson({ code: 200, message: 'OK', response: [] }).response).toEqual([]);
  });

  it.each([
    ['no "code"', { message: 'OK' }],
    ['no "message"', { code: 200 }],
    ['a list "response"', { code: 200, message: 'OK', response: [] }],
    ['a number "message_id"', { code: 200, message: 'OK', response: { message_id: 9 } }],
  ])('refuses a send answer with %s', (_, body) => {
    expect(() => ChatPostModel.fromJson(body)).toThrow(JsonTypeError);
  });

  it('reads the chat counters with an optional envelope and the booking counter shape', () => {
    const model = DashboardCustomerChatModel.fromJson({
      response: { data: [{ status: 'unread', title: 'Belum Dibaca', total: 2.5 }] },
    });
    // This body has neither "code" nor "message", which the list and send answers would refuse;
    // the counters are read through `readEnvelope`, which lets them be absent.
    expect(model.code).toBeUndefined();
    // The total 2.5 is cut to 2, yet the text '2' below is refused: numbers are narrowed to
    // integers, text is not parsed.
    expect(model.response?.data?.[0]).toMatchObject({ status: 'unread', total: 2 });
    expect(() => DashboardCustomerChatModel.fromJson({ code: 200, response: { data: [{ total: '2' }] } })).toThrow(
      JsonTypeError,
    );
  });

  it('compares the envelope models by their payload only', () => {
    const a = ListChatModel.fromJson({ code: 200, message: 'OK', response: [chat] });
    const b = ListChatModel.fromJson({ code: 500, message: 'Other', response: [chat] });
    // Both envelopes hold separately built but equal items, so this also shows that the payload is
    // compared by content and not by reference.
    expect(a.equals(b)).toBe(true);
  });
});

describe('chat records', () => {
  it('tells chat items apart by date, message and file only', () => {
    const item = ChatItem.fromJson(chat);
    // Status, chat id and type all differ from the fixture here, and the items still count as
    // equal.
    expect(
      item.equals(new ChatItem({ date: chat.date, message: chat.message, status: 'read', chatId: '1', type: 'diler' })),
    ).toBe(true);
    expect(item.equals(new ChatItem({ date: chat.date, message: chat.message, file: 'x.jpg' }))).toBe(false);
  });

  it('compares a sent message and a last-message record without their ids', () => {
    expect(
      new ChatPostResponse({ message: 'a', messageId: '1' }).equals(
        new ChatPostResponse({ message: 'a', messageId: '2' }),
      ),
    ).toBe(true);
    // The ids are the same here and only the status differs, so the status does take part in the
    // comparison.
    expect(
      new ChatFirebaseItem({ status: 'read', messageId: '1' }).equals(
        new ChatFirebaseItem({ status: 'unread', messageId: '1' }),
      ),
    ).toBe(false);
  });

  it('writes every key in order, and leaves absent fields out of what the realtime database stores', () => {
    const item = ChatFirebaseItem.fromPost(
      new ChatPostResponse({ date: '2024-05-21 10:00:00', message: 'Siap', type: 'diler', messageId: '9' }),
    );
    // The source message has no file or status, yet both keys appear: `toJson` keeps a fixed
    // shape, and only `toStoredJson` drops what is absent.
    expect(Object.keys(item.toJson())).toEqual(['date_created', 'message', 'file', 'status', 'type', 'message_id']);
    expect(item.toStoredJson()).toEqual({
      date_created: '2024-05-21 10:00:00',
      message: 'Siap',
      type: 'diler',
      message_id: '9',
    });
    // A send answered without a "response" ends up here: the record is empty, and storing it
    // clears the conversation's last message.
    expect(ChatFirebaseItem.fromPost(undefined).toStoredJson()).toEqual({});
    expect(Object.keys(ChatItem.fromJson(chat).toJson())).toEqual(Object.keys(chat));
    expect(Object.keys(new ChatPostResponse({}).toJson())).toEqual([
      'date',
      'message',
      'file',
      'status',
      'type',
      'message_id',
    ]);
  });
});
