/*
 * Checks the paging of BsNotificationsCubit: page size, end of the list, one request at a time, a
 * retry after a failure and a refresh that overtakes an older page. A fake use case records each
 * request and holds its answer until the test releases it by index, and the published states are
 * collected for comparison.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { BsNotificationModel } from '@features/booking_service/data/models/bs_notification_model';
import type { GetBsNotificationsParams } from '@features/booking_service/domain/usecases/bs_params';
import type { GetBsNotifications } from '@features/booking_service/domain/usecases/get_bs_notifications';
import { BS_NOTIFICATIONS_PER_PAGE, BsNotificationsCubit } from './bs_notifications_cubit';
import { BsNotificationsDone, BsNotificationsError, type BsNotificationsState } from './bs_notifications_state';

type Answer = Either<Failure, BsNotificationModel>;

/**
 * Without totalPage the pagination block is left out altogether, not sent empty, to cover answers
 * that come without one.
 */
const page = (ids: string[], totalPage?: number): Answer =>
  right(
    BsNotificationModel.fromJson({
      code: 200,
      response: {
        data: ids.map((id_notification) => ({ id_notification })),
        ...(totalPage === undefined ? {} : { pagination: { total_page: totalPage } }),
      },
    }),
  );

function setup() {
  const calls: { params: GetBsNotificationsParams; answer: (a: Answer) => void }[] = [];
  const useCase = {
    call: (params: GetBsNotificationsParams) =>
      new Promise<Answer>((resolve) => calls.push({ params, answer: resolve })),
  };
  const cubit = new BsNotificationsCubit(useCase as unknown as GetBsNotifications);
  const states: BsNotificationsState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Releases request i and then waits for one timer turn. The promise callbacks set off by the
  // answer run before that timer, so states can be read as soon as this resolves.
  const answered = async (i: number, a: Answer) => {
    calls[i].answer(a);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { cubit, calls, states, answered };
}

const shown = (s: BsNotificationsState) =>
  s instanceof BsNotificationsDone ? [s.data.map((i) => i.idNotification), s.hasReachedMax] : s.constructor.name;

describe('BsNotificationsCubit', () => {
  it('asks every page with one size and appends them in order until the last', async () => {
    const { cubit, calls, states, answered } = setup();
    void cubit.getBsNotifications(true);
    await answered(0, page(['1', '2'], 2));
    // Asks for 10, yet the request must go out with the 15 that started the list: a size counts
    // only for a load that begins at page 1.
    void cubit.getBsNotifications(false, { perPage: 10 });
    await answered(1, page(['3'], 2));
    // Page 2 of 2 is already in, so this call adds neither a request nor a state.
    void cubit.getBsNotifications(false);
    expect(calls.map((c) => c.params)).toEqual([
      { page: 1, perPage: BS_NOTIFICATIONS_PER_PAGE },
      { page: 2, perPage: BS_NOTIFICATIONS_PER_PAGE },
    ]);
    expect(states.map(shown)).toEqual([
      'BsNotificationsLoading',
      [['1', '2'], false],
      'BsNotificationsLoadingMore',
      [['1', '2', '3'], true],
    ]);
  });

  it('counts an answer without its paging block as the only page', async () => {
    const { cubit, calls, states, answered } = setup();
    void cubit.getBsNotifications(true);
    await answered(0, page(['1']));
    void cubit.getBsNotifications(false);
    expect(calls).toHaveLength(1);
    expect(shown(states.at(-1)!)).toEqual([['1'], true]);
  });

  it('keeps one page in flight and asks a failed page again, keeping the rows', async () => {
    const { cubit, calls, states, answered } = setup();
    void cubit.getBsNotifications(true);
    await answered(0, page(['1'], 3));
    void cubit.getBsNotifications(false);
    void cubit.getBsNotifications(false);
    expect(calls).toHaveLength(2);
    await answered(1, left(new Failure('Gagal')));
    // The failed page 2 leaves row '1' in place and the end open, so the call below asks page 2
    // again instead of going on to page 3.
    expect(shown(states.at(-1)!)).toEqual([['1'], false]);
    void cubit.getBsNotifications(false);
    expect(calls[2].params.page).toBe(2);
  });

  it('drops the answer of a page that a refresh overtook, and shows a failed refresh', async () => {
    const { cubit, states, answered } = setup();
    void cubit.getBsNotifications(true);
    await answered(0, page(['1'], 2));
    void cubit.getBsNotifications(false);
    // The refresh starts while page 2 is still open: calls[1] is that older page and calls[2] is
    // page 1 of the refresh, the one whose failure has to be shown.
    void cubit.getBsNotifications(true);
    await answered(1, page(['late'], 2));
    await answered(2, left(new Failure('Server sibuk')));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(BsNotificationsError);
    expect((last as BsNotificationsError).message).toBe('Server sibuk');
    // Searches all the states and not just the last, since the late row must not have been shown
    // even for a moment.
    expect(
      states.some((s) => s instanceof BsNotificationsDone && s.data.some((i) => i.idNotification === 'late')),
    ).toBe(false);
  });
});
