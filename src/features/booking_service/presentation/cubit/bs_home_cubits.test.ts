/*
 * Tests the cubits behind the service home: the booking list, the dashboard counters, the status
 * filter, the stored session values and the two device calls of login and logout. Most of the work
 * is in the list tests, where a fake use case records each request and keeps its answer back until
 * the test releases it. That lets a test overlap loads, fail one or answer them late, and then
 * compare the published states. The session store is an in-memory one, so filters can be set
 * before a load or changed between two.
 */
import { Failure } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { FakePushTokenSource } from '@core/platform/push/push_token_source_fake';
import { SessionKeys } from '@core/platform/session/session_store';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { BaseModel2 } from '@core/models';
import { BsListBookingModel } from '@features/booking_service/data/models/bs_list_booking_model';
import type { BsDeleteDevice } from '@features/booking_service/domain/usecases/bs_delete_device';
import type { BsAddDevice } from '@features/booking_service/domain/usecases/bs_add_device';
import type { GetBsListBookingParams } from '@features/booking_service/domain/usecases/bs_params';
import type { GetBsListBooking } from '@features/booking_service/domain/usecases/get_bs_list_booking';
import { BsDashboardModel } from '@features/booking_service/data/models/bs_dashboard_model';
import type { GetBsDashboard } from '@features/booking_service/domain/usecases/get_bs_dashboard';
import { BsAddDeviceCubit } from './bs_add_device_cubit';
import { BsDashboardCubit } from './bs_dashboard_cubit';
import { BsDashboardDone } from './bs_dashboard_state';
import { BsAddDeviceDone, BsAddDeviceError } from './bs_add_device_state';
import { getSelectedStatus } from './bs_booking_status';
import { BsDeleteDeviceCubit } from './bs_delete_device_cubit';
import {
  BsDeleteDeviceDone,
  BsDeleteDeviceError,
  BsDeleteDeviceLoading,
  BsDeleteDeviceUnauthorized,
} from './bs_delete_device_state';
import { BsListBookingCubit } from './bs_list_booking_cubit';
import {
  BsListBookingDone,
  BsListBookingError,
  BsListBookingLoading,
  BsListBookingLoadingMore,
  type BsListBookingState,
} from './bs_list_booking_state';
import { BsSessionValues } from './bs_session_values';
import { SetStatusCubit } from './set_status_cubit';

type ListAnswer = Either<Failure, BsListBookingModel>;

/**
 * Builds a successful answer. Without totalPage the pagination block is still sent but empty,
 * which gives the "no total at all" case.
 */
function page(ids: string[], totalPage?: number): ListAnswer {
  return right(
    BsListBookingModel.fromJson({
      code: 200,
      response: {
        data: ids.map((id) => ({ id })),
        pagination: totalPage === undefined ? {} : { total_page: totalPage },
      },
    }),
  );
}

/** A list use case whose answers the test releases one by one. */
function listUseCase() {
  // One entry per request in the order they were made, so calls[1] is the second request. Its
  // promise stays open until answer is called.
  const calls: { params: GetBsListBookingParams; answer: (a: ListAnswer) => void }[] = [];
  const useCase = {
    call: (params: GetBsListBookingParams) =>
      new Promise<ListAnswer>((resolve) => calls.push({ params, answer: resolve })),
  } as unknown as GetBsListBooking;
  return { useCase, calls };
}

/**
 * The dealer is D1 unless stored overrides it. The state from before the first load is not
 * recorded: one finished load leaves Loading and Done in states, hence the waits for a length of
 * 2.
 */
function listCubit(stored: Partial<Record<(typeof SessionKeys)[keyof typeof SessionKeys], string>> = {}) {
  const store = new MemorySessionStore({ dealer_id: 'D1', ...stored });
  const { useCase, calls } = listUseCase();
  const values = new BsSessionValues(store);
  const cubit = new BsListBookingCubit(useCase, values);
  const states: BsListBookingState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states, store, values };
}

/**
 * Reduces a Done state to its row ids and end flag, such as [['a'], false], and another state to
 * its class name, so one comparison covers both rows and end.
 */
const ids = (s: BsListBookingState | undefined) =>
  s instanceof BsListBookingDone ? [s.data.map((i) => i.id), s.hasReachedMax] : s?.constructor.name;

describe('getSelectedStatus', () => {
  // The labels are matched exactly: 'open' is a key and not a label, so it gives the empty text.
  // 'toString' guards against a lookup that finds names inherited from Object.prototype.
  it.each([
    ['Semua', ''],
    ['Open', 'open'],
    ['Not Service', 'not_service'],
    ['End Service', 'end_service'],
    ['Cancel', 'cancel'],
    ['open', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s sends %j', (label, key) => expect(getSelectedStatus(label)).toBe(key));
});

describe('BsListBookingCubit', () => {
  it('loads with the filters stored at that moment, each date only when set', async () => {
    const { cubit, calls, store } = listCubit({
      selected_list_status: 'Cancel',
      selected_list_start_date: '2024-03-05 00:00:00.000',
    });
    // Not awaited, as the load can't settle before calls[0] is answered. The request itself goes
    // out synchronously, so calls[0] exists on the next line.
    void cubit.reloadWithStoredFilters();
    // The label 'Cancel' goes out as the key 'cancel', while the start date is sent just as it was
    // stored, time included.
    expect(calls[0].params).toEqual({
      dealerId: 'D1',
      page: 1,
      perPage: 10,
      status: 'cancel',
      startDate: '2024-03-05 00:00:00.000',
      endDate: undefined,
    });
    calls[0].answer(page(['a'], 2));
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(BsListBookingDone));
    // Changing the store between two loads shows that the filters are read again for each page:
    // page 2 goes out with an empty status instead of 'cancel'.
    await store.put(SessionKeys.selectedListStatus, 'Semua');
    void cubit.nextPageWithStoredFilters();
    expect(calls[1].params).toMatchObject({ page: 2, status: '' });
  });

  it.each([
    ['one page', 1, true],
    ['a total of 0 after page 1', 0, true],
    ['no total at all', undefined, true],
    ['two pages', 2, false],
  ])('after %s the end is %s', async (_name, total, end) => {
    const { cubit, calls, states } = listCubit();
    void cubit.reloadWithStoredFilters();
    calls[0].answer(page(['a'], total));
    await vi.waitFor(() => expect(ids(states.at(-1))).toEqual([['a'], end]));
    void cubit.nextPageWithStoredFilters();
    // Once the end is reached a next-page call makes no request, so the count stays at 1; with a
    // total of 2 the call asks page 2.
    expect(calls).toHaveLength(end ? 1 : 2);
  });

  it('asks one page at a time and asks a failed page again', async () => {
    const { cubit, calls, states } = listCubit();
    void cubit.reloadWithStoredFilters();
    calls[0].answer(page(['a'], 3));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    void cubit.nextPageWithStoredFilters();
    void cubit.nextPageWithStoredFilters();
    // The second of the two calls is ignored while page 2 is on its way, so there are 2 requests
    // and not 3.
    expect(calls).toHaveLength(2);
    expect(states.at(-1)).toBeInstanceOf(BsListBookingLoadingMore);
    calls[1].answer(left(new Failure('No internet connection')));
    // A failed further page brings back Done with the rows loaded so far instead of an error. The
    // end stays false, which lets the next call ask page 2 again.
    await vi.waitFor(() => expect(ids(states.at(-1))).toEqual([['a'], false]));
    void cubit.nextPageWithStoredFilters();
    expect(calls[2].params.page).toBe(2);
  });

  it('drops a late page after a refresh, so a filtered list never takes rows of an earlier one', async () => {
    const { cubit, calls, states } = listCubit();
    void cubit.reloadWithStoredFilters();
    calls[0].answer(page(['a'], 2));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    void cubit.nextPageWithStoredFilters();
    void cubit.reloadWithStoredFilters();
    // This answers page 2 of the first load after the refresh has begun, so its row must not turn
    // up in any state.
    calls[1].answer(page(['late'], 2));
    calls[2].answer(page(['fresh'], 1));
    await vi.waitFor(() => expect(ids(states.at(-1))).toEqual([['fresh'], true]));
    expect(states.map((s) => s.constructor.name)).not.toContain('BsListBookingError');
    // The overtaken load publishes no result of its own, so there are just two Done states: one
    // from before the refresh and one from the refresh itself.
    expect(states.filter((s) => s instanceof BsListBookingDone).map((s) => ids(s))).toEqual([
      [['a'], false],
      [['fresh'], true],
    ]);
  });

  // Each case lists the answers in order, then the number of requests, the rows shown and the end
  // flag. In the first, pages 1 and 2 are empty and page 3 brings 'c'; as 3 is below the total of
  // 4, the end stays open. In the second, page 2 of 2 is empty as well, so the list is done with
  // no rows.
  it.each([
    ['rows come', [page([], 4), page([], 4), page(['c'], 4)], [3, ['c'], false]],
    ['the pages end', [page([], 2), page([], 2)], [2, [], true]],
    ['a page fails', [page([], 3), left(new Failure('No internet connection'))], [2, 'error', undefined]],
  ] as const)('asks on after an empty first page until %s, in one load', async (_name, answers, [asked, rows, end]) => {
    const { cubit, calls, states } = listCubit();
    const loaded = cubit.reloadWithStoredFilters();
    for (let i = 0; i < answers.length; i += 1) {
      // A further request goes out only after the empty answer before it has been handled, so
      // calls[i] may not exist yet without this wait.
      await vi.waitFor(() => expect(calls).toHaveLength(i + 1));
      calls[i].answer(answers[i]);
    }
    await loaded;
    expect(calls.map((c) => c.params.page)).toEqual([1, 2, 3].slice(0, asked));
    // The empty pages in between publish nothing: however many requests a load makes, listeners
    // see one Loading and one result.
    expect(states.map((s) => s.constructor)).toEqual([
      BsListBookingLoading,
      rows === 'error' ? BsListBookingError : BsListBookingDone,
    ]);
    if (rows !== 'error') expect(ids(states.at(-1))).toEqual([rows, end]);
  });

  it('asks on after an empty further page too, as its loading row stays where it was', async () => {
    const { cubit, calls, states } = listCubit();
    void cubit.reloadWithStoredFilters();
    calls[0].answer(page(['a'], 3));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // This one promise covers both page 2 and page 3, since the empty page 2 is followed up within
    // the same load. Page 3 of 3 then ends the list.
    const more = cubit.nextPageWithStoredFilters();
    calls[1].answer(page([], 3));
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    calls[2].answer(page(['c'], 3));
    await more;
    expect(ids(states.at(-1))).toEqual([['a', 'c'], true]);
  });

  it('shows a failed first page as an error', async () => {
    const { cubit, calls, states } = listCubit();
    // Unlike a failed further page, a failed page 1 ends in the error state, with the failure's
    // message passed on.
    void cubit.reloadWithStoredFilters();
    calls[0].answer(left(new Failure('Unable to process the data')));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(BsListBookingError));
    expect(states[0]).toBeInstanceOf(BsListBookingLoading);
    expect((states.at(-1) as BsListBookingError).message).toBe('Unable to process the data');
  });
});

describe('BsDashboardCubit', () => {
  it('shows only the counters of the dealer chosen last, though an earlier dealer answers after it', async () => {
    // Keyed by dealer id, so the test can answer B before A.
    const pending = new Map<string, (a: Either<Failure, BsDashboardModel>) => void>();
    const useCase = {
      call: (dealerId: string) =>
        new Promise<Either<Failure, BsDashboardModel>>((resolve) => pending.set(dealerId, resolve)),
    } as unknown as GetBsDashboard;
    const counters = (all: string) => right(BsDashboardModel.fromJson({ code: 200, response: [{ all_status: all }] }));
    const cubit = new BsDashboardCubit(useCase);
    const a = cubit.getBsDashboard('A');
    const b = cubit.getBsDashboard('B');
    pending.get('B')!(counters('2'));
    await b;
    // A was asked first but answers last; the state must still hold B's '2'.
    pending.get('A')!(counters('1'));
    await a;
    expect((cubit.state as BsDashboardDone).data.response?.[0].allStatus).toBe('2');
  });
});

describe('SetStatusCubit', () => {
  it('stores the label (never a key) and publishes it once', () => {
    const store = new MemorySessionStore();
    const cubit = new SetStatusCubit(new BsSessionValues(store));
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.changeStatus('Finish');
    // Repeating the current value publishes nothing, so 'Finish' appears once in states.
    cubit.changeStatus('Finish');
    cubit.changeStatus('Semua');
    expect(states).toEqual(['Finish', 'Semua']);
    expect(store.get(SessionKeys.selectedListStatus)).toBe('Semua');
  });
});

describe('BsSessionValues', () => {
  it('clears the filters, then the dealer, at the end of a session, and nothing else', () => {
    const store = new MemorySessionStore({
      token: 't',
      dealer_id: 'D1',
      selected_list_status: 'Open',
      selected_list_start_date: 'a',
      selected_list_end_date: 'b',
    });
    new BsSessionValues(store).clearAll();
    // The cleared keys must be gone and not left behind as empty text, as the whole store is
    // compared with the token alone.
    expect(store.entries()).toEqual({ token: 't' });
  });
});

describe('device holders', () => {
  // Returns the mock next to the use case that wraps it, so a test can read the arguments of each
  // call afterwards.
  const answering = (answer: Either<Failure, unknown>) => {
    const call = vi.fn(() => Promise.resolve(answer));
    return { call, useCase: { call } };
  };

  it('register with the token, or the empty text without one; a failed lookup registers nothing', async () => {
    // Each case gives the token, the lookup error, the device id sent and the final state. An
    // undefined id in the last case means that no call is made at all, unlike the empty text of
    // the second.
    for (const [token, error, sent, state] of [
      ['tok', undefined, 'tok', BsAddDeviceDone],
      [undefined, undefined, '', BsAddDeviceDone],
      [undefined, new Error('denied'), undefined, BsAddDeviceError],
    ] as const) {
      const { call, useCase } = answering(right('OK'));
      const cubit = new BsAddDeviceCubit(useCase as unknown as BsAddDevice, new FakePushTokenSource(token, error));
      await cubit.addDevice();
      expect(call.mock.calls.map((c) => (c as unknown as [{ deviceId: string }])[0].deviceId)).toEqual(
        sent === undefined ? [] : [sent],
      );
      expect(cubit.state).toBeInstanceOf(state);
    }
  });

  // The last column is the number of push registration deletions: 1 when the session goes, by
  // success or by code 401, and 0 when the failure leaves it in place.
  it.each([
    ['success', right(new BaseModel2(200, 'OK')), BsDeleteDeviceDone, undefined, 1],
    ['an expired session', left(new Failure('Unauthenticated', 401)), BsDeleteDeviceUnauthorized, undefined, 1],
    ['no connection', left(new Failure('No internet connection')), BsDeleteDeviceError, 'No internet connection', 0],
  ])(
    'log out after Loading with %s, deleting the push registration once the session goes',
    async (_name, answer, state, message, deletes) => {
      const { useCase } = answering(answer);
      // The token lookup fails in all three cases, so each also shows that a logout carries on
      // without a token.
      const push = new FakePushTokenSource(undefined, new Error('down'));
      // With a deletion that hangs, a cubit that awaited it would never finish and the test would
      // time out.
      push.deletion = 'hangs';
      const cubit = new BsDeleteDeviceCubit(useCase as unknown as BsDeleteDevice, push);
      const states: unknown[] = [];
      cubit.subscribe((s) => states.push(s));
      await cubit.bsDeleteDevice();
      expect(states[0]).toBeInstanceOf(BsDeleteDeviceLoading);
      expect(states[1]).toBeInstanceOf(state);
      if (message) expect((states[1] as BsDeleteDeviceError).message).toBe(message);
      expect(push.deletes).toBe(deletes);
    },
  );
});
