/*
 * Drives the conversation page through the navigator, over the real use cases and a scripted
 * repository, and checks what ends up on screen and which calls were made. A case sets the
 * repository's scripts, opens the page, waits for the load or for the open subscription, and then
 * types, taps, answers the image picker or writes to the realtime node. The repository and picker
 * are new for each case and shared with the helpers through the enclosing describe, so scripts
 * that affect the first load must be set before the page is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@core/json';
import { right } from '@core/platform/state/either';
import type { FakeImagePicker } from '@core/platform/image_picker/image_picker_fake';
import { myDI } from '@core/platform/locator/locator';
import type { AppNavigator } from '@core/platform/navigation/navigator';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { CustomerChatDetailPage } from '@features/chat/presentation/pages/customer_chat_detail_page';
import {
  chat,
  DEALER_ID,
  deferred,
  fail,
  renderNavigator,
  ScriptedChatRepository,
  wireChat,
} from './chat_screens.test_helper';

/**
 * The default route argument: its id selects the conversation and its name fills the header.
 */
const budi = chat({ customerId: 'c1', customerName: 'Budi', type: 'user', status: 'read' });
/**
 * Key under which the repository counts subscriptions to this conversation, so it must equal the
 * path that getLastChat listens on.
 */
const nodePath = `chat/${DEALER_ID}/c1`;

// Newest first, as the back-end answers.
const history = [
  chat({ date: '2024-05-02 09:30:00', message: 'Siap, ada', type: 'diler', status: 'read', chatId: '3' }),
  chat({ date: '2024-05-02 09:00:00', message: 'Stok <b>kampas</b> ada?', type: 'user', status: 'read', chatId: '2' }),
  chat({ date: '2024-05-01 17:45:00', message: 'Halo', type: 'user', status: 'read', chatId: '1' }),
];

/**
 * The query form returns an empty list instead of throwing, so it can be used before the messages
 * have loaded.
 */
const messageRows = () => screen.queryAllByTestId('chat-message');
/** Top of the screen first (the list is drawn from the bottom up, so the DOM order is reversed). */
const onScreen = () =>
  [...screen.getByTestId('chat-messages').children]
    .reverse()
    .flatMap((row) => [
      ...[...row.querySelectorAll('[data-testid="chat-day-header"]')].map((h) => `# ${h.textContent}`),
      ...[...row.querySelectorAll('[data-testid="chat-message"]')].map(
        (m) =>
          `${(m as HTMLElement).dataset.side}: ${m.querySelector('[data-testid="chat-message-text"]')?.textContent ?? '[image]'}`,
      ),
    ]);

/**
 * An unread customer message by default. Its 10:00 is later than the 09:30 of the newest in
 * history, so it sorts to the bottom of the screen; fields given by a case win because they are
 * spread last.
 */
const lastEvent = (fields: Record<string, string>) => ({
  date_created: '2024-05-02 10:00:00',
  message: 'Baru',
  status: 'sent',
  type: 'user',
  message_id: '10',
  ...fields,
});

describe('CustomerChatDetailPage', () => {
  let repo: ScriptedChatRepository;
  let picker: FakeImagePicker;

  beforeEach(() => {
    repo = new ScriptedChatRepository();
    repo.customerChat = async () => right(history);
    picker = wireChat(repo);
  });
  // Drops the registrations so that the next case wires the locator to its own repository.
  afterEach(() => {
    myDI.reset();
  });

  // The rest parameter tells open() from open(undefined): the first uses budi, the second opens
  // the page with no conversation. A default parameter would turn both into budi.
  async function open(...args: [ChatItem?]): Promise<AppNavigator> {
    return openIn((node) => node, ...args);
  }

  async function openIn(wrap: (node: ReactNode) => ReactNode, ...args: [ChatItem?]): Promise<AppNavigator> {
    const argument = args.length === 0 ? budi : args[0];
    // Starting at home leaves a page below, so a case can pop the conversation and see it close.
    const { navigator } = renderNavigator(
      { home: () => <div data-testid="home" />, 'apps.pages.customer_chat_detail': () => <CustomerChatDetailPage /> },
      'home',
      wrap,
    );
    // void drops the result of the push, so act flushes the page's first work without waiting for
    // whatever the push returns.
    await act(async () => void navigator.pushNamed('apps.pages.customer_chat_detail', argument));
    return navigator;
  }

  const typeAndSend = (text: string) => {
    fireEvent.change(screen.getByPlaceholderText('Ketik Pesan...'), { target: { value: text } });
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Kirim pesan' }), { button: 0 });
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Kirim pesan' }), { button: 0 });
  };
  const tapImageButton = () => {
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Kirim gambar' }), { button: 0 });
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Kirim gambar' }), { button: 0 });
  };

  it('loads the conversation and shows it by day, older day on top, with one header per day', async () => {
    // Holding the answer back keeps the page in its loading state, where the indicator shows and
    // the text field is absent, until the case resolves it.
    const answer = deferred<ReturnType<typeof right<readonly ChatItem[]>>>();
    repo.customerChat = () => answer.promise;
    await open();
    expect(screen.getByRole('progressbar', { name: 'Mohon tunggu...' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Ketik Pesan...')).toBeNull();
    await act(async () => answer.resolve(right(history)));
    await waitFor(() => expect(messageRows()).toHaveLength(3));
    expect(repo.calls[0]).toBe('getCustomerChat ["c1",1]');
    expect(screen.getByTestId('chat-customer-name')).toHaveTextContent('Budi');
    // history comes newest first, so the screen reads it backwards; 2 May has two messages but one
    // header, above the 09:00 one.
    expect(onScreen()).toEqual([
      '# Rabu, 1 Mei 2024',
      'customer: Halo',
      '# Kamis, 2 Mei 2024',
      'customer: Stok kampas ada?',
      'dealer: Siap, ada',
    ]);
    expect(screen.getAllByText('09:30')).toHaveLength(1);
  });

  it('draws a message by who wrote it: "diler" in any case is the dealer, anything else the customer', async () => {
    repo.customerChat = async () =>
      right([
        chat({ date: '2024-05-02 09:03:00', message: 'a', type: 'DILER' }),
        chat({ date: '2024-05-02 09:02:00', message: 'b' }),
        chat({ date: '2024-05-02 09:01:00', message: 'c', type: 'user' }),
      ]);
    await open();
    await waitFor(() => expect(messageRows()).toHaveLength(3));
    expect(onScreen()).toEqual(['# Kamis, 2 Mei 2024', 'customer: c', 'customer: b', 'dealer: a']);
  });

  it('renders message markup sanitised: no script, no handler, no javascript: link', async () => {
    repo.customerChat = async () =>
      right([
        chat({
          date: '2024-05-02 09:00:00',
          type: 'user',
          status: 'read',
          message:
            '<p>Halo</p><script>window.pwned=1</script><img src="x" onerror="window.pwned=1"><a href="javascript:window.pwned=1">klik</a>',
        }),
      ]);
    await open();
    await waitFor(() => expect(messageRows()).toHaveLength(1));
    const text = screen.getByTestId('chat-message-text');
    expect(text.querySelector('p')).toHaveTextContent('Halo');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('[onerror]')).toBeNull();
    expect(within(text).getByText('klik').hasAttribute('href')).toBe(false);
    // The script or the handler would have set this flag had it run.
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it('shows images only from addresses that may be loaded; a dealer image that cannot leaves a broken icon', async () => {
    repo.customerChat = async () =>
      right([
        chat({ date: '2024-05-02 09:03:00', message: '-', file: 'http://cdn.example.com/a.png', type: 'diler' }),
        chat({ date: '2024-05-02 09:02:00', file: 'http://cdn.example.com/b.png', type: 'user', status: 'read' }),
        chat({ date: '2024-05-02 09:01:00', file: 'https://cdn.example.com/c.png', type: 'user', status: 'read' }),
      ]);
    await open();
    await waitFor(() => expect(messageRows()).toHaveLength(3));
    // Both http addresses are refused: the dealer's leaves the icon counted below and the
    // customer's leaves nothing, so the https one is the single image.
    expect(screen.getAllByTestId('chat-image').map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example.com/c.png',
    ]);
    expect(screen.getAllByTestId('chat-image-broken')).toHaveLength(1);
    // The load error is fired by hand, which makes ChatImage remember this address as failed.
    fireEvent.error(screen.getByTestId('chat-image'));
    expect(screen.queryByTestId('chat-image')).toBeNull();
    // The customer's unloadable image has no stand-in.
    expect(screen.getAllByTestId('chat-image-broken')).toHaveLength(1);
  });

  it('loads no image from a host that does not serve chat media, neither attached nor in the markup', async () => {
    repo.customerChat = async () =>
      right([
        chat({ date: '2024-05-02 09:03:00', message: '-', file: 'https://pixel.example.net/seen.gif', type: 'diler' }),
        chat({
          date: '2024-05-02 09:02:00',
          message:
            'Halo <img src="https://pixel.example.net/p.gif?who=dealer"><img src="https://cdn.example.com/ok.png">',
          type: 'user',
          status: 'read',
        }),
      ]);
    await open();
    await waitFor(() => expect(messageRows()).toHaveLength(2));
    // Looks at all img elements in the document, because those inside message markup are not drawn
    // by ChatImage and lack its test id.
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.filter((src) => src.includes('pixel.example.net'))).toEqual([]);
    expect(sources).toContain('https://cdn.example.com/ok.png');
    expect(screen.getAllByTestId('chat-image-broken')).toHaveLength(1);
  });

  describe('live messages', () => {
    it('inserts a new last message at the bottom, and nothing for a status-only change', async () => {
      await open();
      // Writing before the page listens would test the node's starting value instead of a live
      // event.
      await waitFor(() => expect(repo.open.get(nodePath)).toBe(1));
      // Status 'read' keeps the page from marking this message, so the case stays on insertion
      // alone.
      await act(() => repo.writeLast('c1', lastEvent({ message: 'Masih ada?', status: 'read', type: 'user' })));
      await waitFor(() => expect(messageRows()).toHaveLength(4));
      expect(onScreen().at(-1)).toBe('customer: Masih ada?');

      // Date, message and file equal the row just inserted; status and id differ, and those do not
      // make a message new.
      await act(() => repo.writeLast('c1', lastEvent({ message: 'Masih ada?', status: 'sent', message_id: '11' })));
      // A missing row cannot be waited for, so a short pause gives a wrong insertion time to
      // appear.
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(messageRows()).toHaveLength(4);
    });

    it.each<[string, JsonValue]>([
      ['a number date', { chatData: { ...lastEvent({ message: 'Rusak' }), date_created: 5 } }],
      ['an object message', { chatData: { ...lastEvent({}), message: { text: 'Rusak' } } }],
      ['a list last message', { chatData: ['Rusak'] }],
      ['a text node', 'Rusak'],
    ])('skips a node with %s, and shows the next good one', async (_, node) => {
      await open();
      await waitFor(() => expect(repo.open.get(nodePath)).toBe(1));
      // writeLast accepts text fields alone, so a broken node is set on the database directly.
      await act(() => repo.db.root.child('chat', DEALER_ID, 'c1').set(node));
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(messageRows()).toHaveLength(3);
      // Proves that the broken node did not end the subscription.
      await act(() => repo.writeLast('c1', lastEvent({ message: 'Masih ada?', message_id: '12' })));
      await waitFor(() => expect(onScreen().at(-1)).toBe('customer: Masih ada?'));
    });

    it('shows a node dated beyond what a date can hold, without its time, under today', async () => {
      // shouldAdvanceTime lets the faked clock run along with real time, so waitFor keeps working
      // while today is 3 May 2024.
      vi.useFakeTimers({ now: new Date(2024, 4, 3, 9, 0), shouldAdvanceTime: true });
      try {
        await open();
        await waitFor(() => expect(repo.open.get(nodePath)).toBe(1));
        // Year 300000 lies past the largest JavaScript date, in the year 275760, so the message
        // falls under today. That is a day after the newest in history, which puts it at the
        // bottom.
        await act(() =>
          repo.writeLast('c1', lastEvent({ message: 'Dari masa depan', date_created: '+300000-01-01 10:00:00' })),
        );
        await waitFor(() => expect(onScreen().at(-1)).toBe('customer: Dari masa depan'));
        expect(screen.getAllByTestId('chat-day-header').map((h) => h.textContent)).toContain('Jumat, 3 Mei 2024');
      } finally {
        // In finally, so a failed expectation does not leave later cases on the faked clock.
        vi.useRealTimers();
      }
    });

    it('takes an empty file address as a text message', async () => {
      await open();
      await waitFor(() => expect(repo.open.get(nodePath)).toBe(1));
      await act(() => repo.writeLast('c1', lastEvent({ message: 'teks', file: '', status: 'read' })));
      await waitFor(() => expect(onScreen().at(-1)).toBe('customer: teks'));
    });

    it('keeps one subscription to the conversation node, renewed after each load, and none once closed', async () => {
      const navigator = await open();
      await waitFor(() => expect(repo.open.get(nodePath)).toBe(1));
      await act(() => repo.writeLast('c1', lastEvent({ status: 'read' })));
      // A second getLastChat call shows that the stream was fetched again; the count of 1 that
      // follows shows that the earlier subscription was cancelled and not left beside the new one.
      await waitFor(() => expect(repo.count('getLastChat')).toBe(2));
      await waitFor(() => expect(repo.open.get(nodePath)).toBe(1));
      act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByTestId('customer-chat-detail')).toBeNull());
      expect(repo.open.get(nodePath)).toBe(0);
    });
  });

  describe('marking read', () => {
    it('marks the newest message read when it is the customer\u2019s and unread', async () => {
      // Copies the customer's 09:00 message as unread and puts it first, since just the entry at
      // index 0 is considered for marking.
      repo.customerChat = async () =>
        right([chat({ ...history[1], status: 'sent', chatId: '2', type: 'user' }), history[2]]);
      await open();
      await waitFor(() => expect(repo.count('updateStatus')).toBe(1));
      expect(repo.calls).toContain('updateStatus ["2","c1"]');
    });

    it('marks nothing when the newest message is the dealer\u2019s, even with older unread ones', async () => {
      repo.customerChat = async () => right([history[0], chat({ ...history[1], status: 'sent' })]);
      await open();
      // Waits until the page has asked for the stream, so the zero below is not read right after
      // opening.
      await waitFor(() => expect(repo.count('getLastChat')).toBe(1));
      expect(repo.count('updateStatus')).toBe(0);
    });

    it('marks a live customer message read, and its read event adds nothing', async () => {
      // Plays the back-end's echo: marking a message read writes the same message back to the node
      // with status 'read'. Were that echo taken as new, the text would show twice.
      repo.markRead = async (chatId, customerId) => {
        await repo.writeLast(customerId, lastEvent({ message: 'Cepat ya', status: 'read', message_id: chatId }));
        return right('ok');
      };
      await open();
      await waitFor(() => expect(repo.open.get(nodePath)).toBe(1));
      await act(() => repo.writeLast('c1', lastEvent({ message: 'Cepat ya', status: 'sent', message_id: '12' })));
      await waitFor(() => expect(repo.calls).toContain('updateStatus ["12","c1"]'));
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(onScreen().filter((line) => line === 'customer: Cepat ya')).toHaveLength(1);
    });
  });

  describe('sending', () => {
    it('sends the text as typed, shows the indicator meanwhile and empties the field once done', async () => {
      const answer = deferred<ReturnType<typeof right<undefined>>>();
      repo.sendText = () => answer.promise;
      await open();
      await waitFor(() => expect(messageRows()).toHaveLength(3));
      // Two blanks are not an empty field: they go out untrimmed, unlike the empty text in the
      // next case, which is not sent.
      typeAndSend('  ');
      expect(repo.calls).toContain('addChat ["c1","  "]');
      expect(screen.getByRole('progressbar', { name: 'Mengirim' })).toBeInTheDocument();
      // A right answer counts as sent even when it carries no response object.
      await act(async () => answer.resolve(right(undefined)));
      expect(screen.queryByRole('progressbar', { name: 'Mengirim' })).toBeNull();
      expect(screen.getByPlaceholderText('Ketik Pesan...')).toHaveValue('');
    });

    it('sends nothing for an empty field', async () => {
      await open();
      await waitFor(() => expect(messageRows()).toHaveLength(3));
      typeAndSend('');
      expect(repo.count('addChat')).toBe(0);
    });

    it('reports a failed send and keeps the text', async () => {
      repo.sendText = async () => fail('Internal Server Error');
      await open();
      await waitFor(() => expect(messageRows()).toHaveLength(3));
      typeAndSend('Halo');
      await waitFor(() => expect(screen.getByText('Internal Server Error')).toBeInTheDocument());
      expect(screen.getByPlaceholderText('Ketik Pesan...')).toHaveValue('Halo');
      // The row count stays at the three of history, so an unsent text does not enter the list.
      expect(messageRows()).toHaveLength(3);
    });

    it('sends a picked image, and nothing when the pick is cancelled', async () => {
      await open();
      await waitFor(() => expect(messageRows()).toHaveLength(3));
      tapImageButton();
      expect(picker.requests).toEqual(['gallery']);
      // An undefined answer is how the picker reports a cancelled pick.
      await act(async () => picker.answer(undefined));
      expect(repo.count('addFileChat')).toBe(0);
      tapImageButton();
      await act(async () => picker.answer(new File([new Uint8Array([1])], 'foto.jpg', { type: 'image/jpeg' })));
      await waitFor(() => expect(repo.calls).toContain('addFileChat ["c1","foto.jpg"]'));
    });

    it('reports a failed image send', async () => {
      repo.sendFile = async () => fail('Unexpected error occurred');
      await open();
      await waitFor(() => expect(messageRows()).toHaveLength(3));
      tapImageButton();
      await act(async () => picker.answer(new File([new Uint8Array([1])], 'foto.jpg', { type: 'image/jpeg' })));
      await waitFor(() => expect(screen.getByText('Unexpected error occurred')).toBeInTheDocument());
    });

    it('sends no image picked after the page has closed', async () => {
      const navigator = await open();
      await waitFor(() => expect(messageRows()).toHaveLength(3));
      // The pick is started while the page is open and answered after it has closed, so this
      // covers the time in between.
      tapImageButton();
      act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByTestId('customer-chat-detail')).toBeNull());
      await act(async () => picker.answer(new File([new Uint8Array([1])], 'foto.jpg', { type: 'image/jpeg' })));
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(repo.count('addFileChat')).toBe(0);
    });
  });

  it('opened without a conversation: loads "null", sends texts to "" and images to "-", and names nobody', async () => {
    await open(undefined);
    // The script ignores its arguments, so history still loads for the id "null".
    await waitFor(() => expect(messageRows()).toHaveLength(3));
    expect(repo.calls[0]).toBe('getCustomerChat ["null",1]');
    expect(screen.getByTestId('chat-customer-name')).toHaveTextContent('-');
    typeAndSend('Halo');
    expect(repo.calls).toContain('addChat ["","Halo"]');
    tapImageButton();
    await act(async () => picker.answer(new File([new Uint8Array([1])], 'foto.jpg', { type: 'image/jpeg' })));
    await waitFor(() => expect(repo.calls).toContain('addFileChat ["-","foto.jpg"]'));
  });

  it('under StrictMode loads once, marks read once and keeps one subscription', async () => {
    // The newest message is an unread customer one, so a doubled effect would show as a second
    // updateStatus.
    repo.customerChat = async () => right([chat({ ...history[1], status: 'sent' }), history[2]]);
    // StrictMode mounts a component, tears its effects down and runs them again in development, so
    // loading and subscribing must survive a second run.
    const navigator = await openIn((node) => <StrictMode>{node}</StrictMode>);
    await waitFor(() => expect(repo.open.get(nodePath)).toBe(1));
    // Gives a repeated load or mark time to happen before the counts are read.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(repo.count('getCustomerChat')).toBe(1);
    expect(repo.count('updateStatus')).toBe(1);
    expect(repo.open.get(nodePath)).toBe(1);
    await act(() => repo.writeLast('c1', lastEvent({ message: 'Strict', status: 'read' })));
    await waitFor(() => expect(onScreen().at(-1)).toBe('customer: Strict'));
    expect(onScreen().filter((line) => line === 'customer: Strict')).toHaveLength(1);
    act(() => navigator.pop());
    await waitFor(() => expect(repo.open.get(nodePath)).toBe(0));
  });
});
