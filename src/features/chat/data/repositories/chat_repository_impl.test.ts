/*
 * Runs the repository with its actual data sources, endpoints and models, replacing only the
 * back-end, the realtime database and the stored user. A test first sets the server's answers,
 * then calls the repository, then looks at the recorded request, the `Either` result or the
 * database tree. Realtime writes are started but not awaited by the repository, so a test must
 * `await settle()` before it looks at what they left behind.
 */
import { HttpResponse } from 'msw';
import { json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { chatRepository, dealerUser, settle } from '@features/chat/chat_test_fixtures.test_helper';
import { UserData } from '@features/user';

const server = setUpDealerApiServer();

const post = (response: unknown) => json({ code: 200, message: 'Terkirim', response });
/**
 * The back-end's form of a sent message. In the stored copy `date` becomes `date_created` and the
 * null `file` disappears.
 */
const sent = {
  date: '2024-05-21 10:00:00',
  message: 'Siap, stok ada',
  file: null,
  status: 'unread',
  type: 'diler',
  message_id: '501',
};

describe('ChatRepositoryImpl requests', () => {
  it('asks for the conversation list and one conversation with their query in order', async () => {
    const { repository } = chatRepository();
    await repository.getListChat(1);
    expect(server.last().method).toBe('GET');
    expect(server.last().url.pathname).toBe('/api/chat');
    expect(server.last().url.search).toBe('?page=1');
    await repository.getCustomerChat('C 1&x', 2);
    // The id holds a space and an "&" on purpose: they must arrive as %20 and %26, otherwise "x"
    // would become a query parameter of its own.
    expect(server.last().url.search).toBe('?customer_id=C%201%26x&page=2');
    await repository.getDashboardCustomerChat();
    expect(server.last().url.pathname).toBe('/api/customer-chat');
  });

  it('sends a text and an image as multipart forms', async () => {
    const { repository } = chatRepository();
    server.answer('chat', post(sent));
    await repository.addChat('C1', 'Halo kak');
    expect(server.last().fields).toEqual([
      ['customer_id', 'C1'],
      ['message', 'Halo kak'],
    ]);
    // The last "/" is at index 11, so the upload name starts at index 12: "IMG_1.jpg". The folders
    // are not sent.
    await repository.addFileChat('C1', new File(['jpeg-bytes'], 'DCIM/Camera/IMG_1.jpg', { type: 'image/jpeg' }));
    const upload = server.last();
    // Only the two text fields are compared here; the file part is checked in the raw body below,
    // where its field name and file name can be seen.
    expect(upload.fields?.slice(0, 2)).toEqual([
      ['customer_id', 'C1'],
      ['message', '-'],
    ]);
    expect(upload.text).toContain('name="files"; filename="IMG_1.jpg"');
    expect(upload.text).toContain('jpeg-bytes');
  });

  // Each id must stay one path segment. URL parsers treat "%2E%2E" like "..", so the dots are
  // encoded twice; otherwise the request would climb to another path.
  it.each([
    ['77', '/api/chat/77'],
    ['a/b', '/api/chat/a%2Fb'],
    ['..', '/api/chat/%252E%252E'],
  ])('marks chat %s read with one path segment and the status only', async (chatId, path) => {
    const { repository } = chatRepository();
    await repository.updateStatus(chatId, 'C1');
    expect(server.last().method).toBe('PUT');
    expect(server.last().url.pathname).toBe(path);
    // The customer id 'C1' is absent from the form: it serves only to find the realtime node.
    expect(server.last().fields).toEqual([['status', 'read']]);
  });
});

describe('ChatRepositoryImpl answers', () => {
  // The HTTP status counts before the envelope: 500 and 202 give their own texts, even though the
  // 202 body says code 200. The envelope's message is shown only when its code is what reports the
  // failure, as with 422. Bodies that cannot be read share one text.
  it.each([
    ['an envelope failure', json({ code: 422, message: 'Customer tidak ditemukan' }), 'Customer tidak ditemukan'],
    ['HTTP 500', json({ code: 500, message: 'x' }, 500), 'Internal Server Error'],
    ['HTTP 202', json({ code: 200, message: 'OK' }, 202), 'Accepted'],
    ['no message', json({ code: 200, response: [] }), 'Unable to process the data'],
    [
      'a null entry',
      json({ code: 200, message: 'OK', response: [{ customer_id: 'C1' }, null] }),
      'Unable to process the data',
    ],
    [
      'a text body',
      () => new HttpResponse('oops', { headers: { 'Content-Type': 'text/html' } }),
      'Unable to process the data',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'No internet connection'],
  ])('fails the conversation list on %s', async (_, answer, message) => {
    server.answer('chat', answer);
    const result = await chatRepository().repository.getListChat(1);
    // On a right result the left side is `false`, so an unexpected success fails the comparison;
    // the check also narrows the type for `value.message`.
    expect(result.isLeft && result.value.message).toBe(message);
  });

  it('gives the list, or nothing for "response": null', async () => {
    // The answers are used in order, one for each of the two calls below.
    server.answer(
      'chat',
      json({ code: 200, message: 'OK', response: [{ customer_id: 'C1' }] }),
      json({ code: 200, message: 'OK', response: null }),
    );
    const { repository } = chatRepository();
    const first = await repository.getListChat(1);
    expect(first.isRight && first.value?.[0]?.customerId).toBe('C1');
    expect(await repository.getListChat(1)).toMatchObject({ isRight: true, value: undefined });
  });
});

describe('ChatRepositoryImpl realtime copies', () => {
  it("writes the sent message as the conversation's last message of the first dealer", async () => {
    server.answer('chat', post(sent));
    const { repository, realtime } = chatRepository(dealerUser('D001', 'D002'));
    const result = await repository.addChat('C1', 'Siap, stok ada');
    expect(result.isRight && result.value?.messageId).toBe('501');
    // `addChat` resolves before its realtime write has finished, so the tree is not yet reliable
    // at this point.
    await settle();
    expect(realtime.valueAt('chat/D001/C1/chatData')).toEqual({
      date_created: '2024-05-21 10:00:00',
      message: 'Siap, stok ada',
      status: 'unread',
      type: 'diler',
      message_id: '501',
    });
  });

  // All four cases must still give a usable path key. An empty id needs its own check in the
  // repository, since it is not `undefined`.
  it.each<[string, UserData | undefined]>([
    ['no stored user', undefined],
    ['no dealer', dealerUser()],
    ['a dealer without an id', dealerUser(undefined)],
    ['an empty dealer id', dealerUser('')],
  ])('uses the dealer "-" with %s', async (_, user) => {
    server.answer('chat', post(sent));
    const { repository, realtime } = chatRepository(user);
    await repository.addChat('C1', 'x');
    await settle();
    expect(realtime.valueAt('chat/-/C1/chatData')).toMatchObject({ message_id: '501' });
  });

  it('replaces the last message by an empty one when the answer has no "response"', async () => {
    const { repository, realtime } = chatRepository();
    // `typing` sits beside `chatData` to show that the write replaces that child and not the whole
    // conversation node.
    await realtime.root.child('chat', 'D001', 'C1').set({ chatData: { message: 'old' }, typing: true });
    server.answer('chat', json({ code: 200, message: 'OK' }));
    expect(await repository.addChat('C1', 'x')).toMatchObject({ isRight: true, value: undefined });
    await settle();
    // No "response" gives an empty record, and the realtime database keeps no empty objects, so
    // `chatData` vanishes while `typing` stays.
    expect(realtime.valueAt('chat/D001/C1')).toEqual({ typing: true });
  });

  it('leaves the database alone when the send or the mark fails', async () => {
    const { repository, realtime } = chatRepository();
    server.answer('chat', json({ code: 400, message: 'Pesan kosong' }));
    server.answer('chat/77', json({ code: 404, message: 'Chat tidak ada' }));
    expect(await repository.addChat('C1', '')).toMatchObject({ isLeft: true, value: { message: 'Pesan kosong' } });
    expect(await repository.updateStatus('77', 'C1')).toMatchObject({
      isLeft: true,
      value: { message: 'Chat tidak ada' },
    });
    // Waiting matters for an absence check too: without it, a wrongly started write could land
    // after the assertion and go unnoticed.
    await settle();
    expect(realtime.valueAt('chat')).toBeUndefined();
  });

  it('marks the conversation read after the back-end did', async () => {
    const { repository, realtime } = chatRepository();
    await realtime.root.child('chat', 'D001', 'C1', 'chatData').set({ message: 'Halo', status: 'unread' });
    server.answer('chat/77', json({ code: 200, message: 'Status diperbarui' }));
    // The right value is the envelope's message, which the repository passes on as plain text.
    expect(await repository.updateStatus('77', 'C1')).toMatchObject({ isRight: true, value: 'Status diperbarui' });
    await settle();
    // 'Halo' survives because the write goes to `chatData/status`, not to `chatData`.
    expect(realtime.valueAt('chat/D001/C1/chatData')).toEqual({ message: 'Halo', status: 'read' });
  });

  it('never writes under an id that is not a realtime key, and still reports the send', async () => {
    server.answer('chat', post(sent));
    const { repository, realtime } = chatRepository(dealerUser('D0/01'));
    // The "/" makes the dealer id an invalid key, so the realtime write rejects. The repository
    // swallows that rejection, and the result still reports the send.
    expect((await repository.addChat('C1', 'x')).isRight).toBe(true);
    // Each `chatRepository()` call has its own database, so both trees are checked below. This one
    // has a valid dealer and a bad customer id.
    const other = chatRepository();
    expect((await other.repository.addChat('C1/../C2', 'x')).isRight).toBe(true);
    await settle();
    expect(realtime.valueAt('')).toBeUndefined();
    expect(other.realtime.valueAt('')).toBeUndefined();
  });
});

describe('ChatRepositoryImpl streams', () => {
  it('streams the dealer node and the conversation node of the stored user', async () => {
    const { repository, realtime, stored } = chatRepository();
    await realtime.root.child('chat', 'D001', 'C1', 'chatData').set({ message: 'Halo' });
    const all = await repository.getAllLastChat();
    const seen: unknown[] = [];
    // The fallback keeps `stop` callable if the stream failed; `seen` then stays empty and the
    // assertion below reports it.
    const stop = all.isRight ? all.value.listen((s) => seen.push(s.value)) : () => undefined;
    await settle();
    // The value was stored before anyone listened, so a new listener first gets the node's current
    // content, keyed by customer id.
    expect(seen).toEqual([{ C1: { chatData: { message: 'Halo' } } }]);
    stop();
    // A new sign-in takes effect at the next stream.
    stored.user = dealerUser('D009');
    // The same repository is used after the user changed, so this passes only if the dealer id is
    // read again for each stream.
    const one = await repository.getLastChat('C1');
    const values: unknown[] = [];
    if (one.isRight) one.value.listen((s) => values.push(s.value));
    await settle();
    // Nothing is stored under D009. The listener still gets one event, with the value `undefined`,
    // so a screen can tell "empty" from "not loaded yet".
    expect(values).toEqual([undefined]);
  });

  // The data source throws while the stream is being opened. The repository opens it inside its
  // `try`, so the caller gets a left result and not a rejected promise.
  it.each(['', 'C.1', 'C#1', 'C$1', 'C[1]', 'a/b'])('fails the stream of the customer id %j', async (customerId) => {
    const result = await chatRepository().repository.getLastChat(customerId);
    expect(result.isLeft && result.value.message).toBe('Unexpected error occurred');
  });

  it('fails the stream when the stored user cannot be read', async () => {
    const { repository, stored } = chatRepository();
    // Streams and background writes both read the stored user, but only a stream reports the
    // failure, and it does so with the general text, not 'bad JSON'.
    stored.getUserData = () => Promise.reject(new SyntaxError('bad JSON'));
    const result = await repository.getAllLastChat();
    expect(result.isLeft && result.value.message).toBe('Unexpected error occurred');
  });
});
