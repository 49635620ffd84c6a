import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { right } from '@core/platform/state/either';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { GetAllLastChat } from '@features/chat/domain/usecases/get_all_last_chat';
import { GetDashboardCustomerChat } from '@features/chat/domain/usecases/get_dashboard_customer_chat';
import { GetListChat } from '@features/chat/domain/usecases/get_list_chat';
import { AllLastChatCubit } from '@features/chat/presentation/cubit/all_last_chat_cubit';
import { DashboardCustomerChatCubit } from '@features/chat/presentation/cubit/dashboard_customer_chat_cubit';
import { ListChatCubit } from '@features/chat/presentation/cubit/list_chat_cubit';
import {
  chat,
  DEALER_ID,
  deferred,
  fail,
  renderNavigator,
  ScriptedChatRepository,
  wireChat,
} from './chat_screens.test_helper';
import { CustomerChatWidget } from './customer_chat_widget';

const conversations = [
  chat({ customerId: 'c1', customerName: 'Budi', type: 'user', status: 'sent', message: 'Stok ada?' }),
  chat({ customerId: 'c2', customerName: 'Sari', type: 'diler', status: 'sent', message: 'Siap, kami cek' }),
  chat({ customerId: 'c3', type: 'user', file: 'https://cdn.example.com/a.png' }),
];

const created: { allLastChat?: AllLastChatCubit } = {};

// The holders as the home makes them: created with the tab, each starting its first load.
function HomeStandIn() {
  return (
    <MultiCubitProvider
      providers={[
        { type: ListChatCubit, create: () => start(new ListChatCubit(myDI.get(GetListChat)), (c) => c.getListChat()) },
        {
          type: AllLastChatCubit,
          create: () =>
            (created.allLastChat = start(new AllLastChatCubit(myDI.get(GetAllLastChat)), (c) => c.getAllLastChat())),
        },
        {
          type: DashboardCustomerChatCubit,
          create: () =>
            start(new DashboardCustomerChatCubit(myDI.get(GetDashboardCustomerChat)), (c) =>
              c.getDashboardCustomerChat(),
            ),
        },
      ]}
    >
      <CustomerChatWidget />
    </MultiCubitProvider>
  );
}

function start<C>(cubit: C, load: (c: C) => Promise<void>): C {
  void load(cubit);
  return cubit;
}

function OpenedChat() {
  const item = useRouteArgs('apps.pages.customer_chat_detail');
  return <div data-testid="detail">{item?.customerName}</div>;
}

function renderTab(strict = false) {
  return renderNavigator(
    { 'apps.pages.home': () => <HomeStandIn />, 'apps.pages.customer_chat_detail': () => <OpenedChat /> },
    'apps.pages.home',
    (node) => (strict ? <StrictMode>{node}</StrictMode> : node),
  );
}

const dealerPath = `chat/${DEALER_ID}`;
const rows = () => screen.queryAllByTestId('chat-tile');

describe('CustomerChatWidget', () => {
  let repo: ScriptedChatRepository;

  beforeEach(() => {
    repo = new ScriptedChatRepository();
    repo.listChat = async () => right(conversations);
    wireChat(repo);
  });
  afterEach(() => {
    myDI.reset();
  });

  it('shows the loading view, then the conversations with their unread marks', async () => {
    const list = deferred<ReturnType<typeof right<readonly ChatItem[]>>>();
    repo.listChat = () => list.promise;
    renderTab();
    expect(screen.getByText('Chat Customer')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Mohon tunggu...' })).toBeInTheDocument();
    await act(async () => list.resolve(right(conversations)));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((r) => r.dataset.unread)).toEqual(['true', 'false', 'true']);
    expect(within(rows()[0]).getByText('Budi')).toBeInTheDocument();
    expect(within(rows()[2]).getByText('-')).toBeInTheDocument();
    expect(within(rows()[2]).getByText('File Terlampir')).toBeInTheDocument();
    expect(within(rows()[2]).getByTestId('chat-tile-image-icon')).toBeInTheDocument();
    expect(within(rows()[1]).queryByTestId('chat-tile-image-icon')).toBeNull();
  });

  it("shows the text of a preview's markup, and nothing of it runs or loads", async () => {
    repo.listChat = async () =>
      right([chat({ type: 'user', message: '<img src=x onerror="window.pwned=1"><b>hai</b> kak' })]);
    renderTab();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByTestId('chat-tile-preview').textContent).toBe('hai kak');
    expect(rows()[0].querySelector('img[src="x"], b')).toBeNull();
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it('reloads the list and the counters on every change of the dealer node while the home is on top', async () => {
    renderTab();
    await waitFor(() => expect(repo.open.get(dealerPath)).toBe(1));
    // The first event comes as soon as the tab listens.
    await waitFor(() => expect(repo.count('getListChat')).toBe(2));
    expect(repo.count('getDashboardCustomerChat')).toBe(2);

    repo.listChat = async () => right([chat({ customerId: 'c9', customerName: 'Baru', type: 'user' })]);
    await act(() => repo.writeLast('c9', { message: 'Halo', message_id: '1' }));
    await waitFor(() => expect(screen.getByText('Baru')).toBeInTheDocument());
    expect(rows()).toHaveLength(1);
    expect(repo.count('getListChat')).toBe(3);
    expect(repo.count('getDashboardCustomerChat')).toBe(3);
  });

  it('reloads only the list while a conversation covers the home', async () => {
    const { navigator } = renderTab();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await waitFor(() => expect(repo.count('getDashboardCustomerChat')).toBe(2));
    fireEvent.click(within(rows()[0]).getByRole('button'));
    await waitFor(() => expect(screen.getByTestId('detail')).toHaveTextContent('Budi'));
    expect(navigator.entries.at(-1)?.settings.arguments).toBe(conversations[0]);

    await act(() => repo.writeLast('c1', { message: 'Lagi', message_id: '2' }));
    await waitFor(() => expect(repo.count('getListChat')).toBe(3));
    expect(repo.count('getDashboardCustomerChat')).toBe(2);
    // The tab below keeps its one subscription.
    expect(repo.open.get(dealerPath)).toBe(1);
  });

  it('keeps one subscription to the dealer node when the stream comes again, and none once the tab is gone', async () => {
    const view = renderTab();
    await waitFor(() => expect(repo.open.get(dealerPath)).toBe(1));
    await act(() => created.allLastChat!.getAllLastChat());
    await waitFor(() => expect(repo.count('getAllLastChat')).toBe(2));
    await waitFor(() => expect(repo.count('getListChat')).toBe(3));
    expect(repo.open.get(dealerPath)).toBe(1);
    // Only the new subscription still reacts.
    await act(() => repo.writeLast('c1', { message: 'x', message_id: '3' }));
    await waitFor(() => expect(repo.count('getListChat')).toBe(4));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(repo.count('getListChat')).toBe(4);
    view.unmount();
    expect(repo.open.get(dealerPath)).toBe(0);
  });

  it('shows "Belum ada chat masuk" for no conversation and reloads on retry', async () => {
    repo.listChat = async () => right([]);
    renderTab();
    await waitFor(() => expect(screen.getByText('Belum ada chat masuk')).toBeInTheDocument());
    const before = repo.count('getListChat');
    repo.listChat = async () => right(conversations);
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(repo.count('getListChat')).toBe(before + 1);
  });

  it('shows a failed list load with its text, keeping the earlier rows in the holder', async () => {
    renderTab();
    await waitFor(() => expect(rows()).toHaveLength(3));
    repo.listChat = async () => fail('No internet connection');
    await act(() => repo.writeLast('c1', { message: 'x', message_id: '4' }));
    await waitFor(() => expect(screen.getByText('No internet connection')).toBeInTheDocument());
    expect(rows()).toHaveLength(0);
  });

  it('shows the stream failure instead of a loaded list, and asks for the stream again on retry', async () => {
    const { Failure } = await import('@core/error');
    repo.streamFailure = new Failure('Unexpected error occurred');
    renderTab();
    await waitFor(() => expect(screen.getByText('Unexpected error occurred')).toBeInTheDocument());
    expect(repo.count('getListChat')).toBe(1);
    expect(rows()).toHaveLength(0);
    repo.streamFailure = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(repo.count('getAllLastChat')).toBe(2);
    expect(repo.open.get(dealerPath)).toBe(1);
  });

  it('keeps the rows on screen while a reload runs, and the last answer decides', async () => {
    renderTab();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await waitFor(() => expect(repo.count('getListChat')).toBe(2));
    const first = deferred<ReturnType<typeof right<readonly ChatItem[]>>>();
    const second = deferred<ReturnType<typeof right<readonly ChatItem[]>>>();
    const answers = [first.promise, second.promise];
    repo.listChat = () => answers.shift()!;
    await act(() => repo.writeLast('c1', { message: 'a', message_id: '5' }));
    await act(() => repo.writeLast('c1', { message: 'b', message_id: '6' }));
    await waitFor(() => expect(repo.count('getListChat')).toBe(4));
    expect(rows()).toHaveLength(3);
    await act(async () => second.resolve(right([chat({ customerName: 'Kedua' })])));
    await act(async () => first.resolve(right([chat({ customerName: 'Pertama' })])));
    expect(screen.getByText('Pertama')).toBeInTheDocument();
    expect(screen.queryByText('Kedua')).toBeNull();
  });

  it('under StrictMode keeps one subscription to the dealer node and reloads once per change', async () => {
    const view = renderTab(true);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(repo.open.get(dealerPath)).toBe(1);
    const before = repo.count('getListChat');
    await act(() => repo.writeLast('c1', { message: 'x', message_id: '7' }));
    await waitFor(() => expect(repo.count('getListChat')).toBe(before + 1));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(repo.count('getListChat')).toBe(before + 1);
    view.unmount();
    expect(repo.open.get(dealerPath)).toBe(0);
  });
});
