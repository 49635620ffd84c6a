/*
 * Drives NotificationsCubit through refreshes and load-mores against a scripted use case, so a
 * test decides when each request is answered and with what. A call records the page asked and
 * leaves a promise pending; answerNext settles the oldest one, and the emitted states are then
 * compared as short strings. The tests start a load first, answer it second and await it last,
 * because awaiting a load whose request is still unanswered would never finish.
 */
import { Failure } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { NotificationModel } from '@features/user/data/models/notification_model';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';
import { GetNotifications, type GetNotificationsParams } from '@features/user/domain/usecases/get_notifications';
import { NotificationsCubit } from './notifications_cubit';
import {
  NotificationsDone,
  NotificationsError,
  NotificationsLoading,
  NotificationsLoadingMore,
  type NotificationsState,
} from './notifications_state';

type Answer = Either<Failure, NotificationModel>;

/** A page of `count` notifications named after the page, with the server's last page. */
function page(n: number, lastPage: number | undefined, count = 2): Answer {
  // Ids carry the page and the index, so page(3, 3, 1) yields just p3-0 and a joined list of ids
  // shows both order and origin.
  const data = Array.from({ length: count }, (_, i) => ({ id_notification: `p${n}-${i}` }));
  // An undefined lastPage goes into the JSON as null, which the paging table expects to end the
  // list after page 1.
  return right(
    NotificationModel.fromJson({
      code: 200,
      response: { data: { current_page: n, last_page: lastPage ?? null, data } },
    }),
  );
}
/**
 * The text shows up in the expected states only when a refresh fails; a failed further page
 * publishes the old list as Done again, so the default is enough there.
 */
const failed = (message = 'No internet connection'): Answer => left(new Failure(message));

/** Answers each call with a promise the test settles, in the order asked. */
class ScriptedGetNotifications extends GetNotifications {
  readonly asked: GetNotificationsParams[] = [];
  /**
   * Resolvers in the order of the requests, which lets a test answer an older request after a
   * newer one has started.
   */
  private readonly pending: ((a: Answer) => void)[] = [];

  constructor() {
    // The base class gets no real repository, since the override of call below answers without
    // one.
    super(undefined as unknown as UserRepository);
  }

  override call(params: GetNotificationsParams): Promise<Answer> {
    this.asked.push({ ...params });
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answerNext(answer: Answer): void {
    const next = this.pending.shift();
    // Fails at once when the cubit sent no request where the test expected one, as an ignored
    // load-more would.
    if (!next) throw new Error('no request is waiting');
    next(answer);
  }
}

function setUp() {
  const useCase = new ScriptedGetNotifications();
  const cubit = new NotificationsCubit(useCase);
  const states: NotificationsState[] = [];
  // The expected lists begin with Loading, so they rely on subscribe not replaying the current
  // initial state.
  cubit.subscribe((s) => states.push(s));
  /** The states published since the last look, as short names. */
  const take = () => states.splice(0).map(describeState);
  return { useCase, cubit, take };
}

/** A holder showing the first of three pages, with its states so far already taken. */
async function setUpOnFirstPage() {
  const fixture = setUp();
  const first = fixture.cubit.getNotifications(true);
  fixture.useCase.answerNext(page(1, 3));
  await first;
  fixture.take();
  return fixture;
}

/**
 * A two-item first page that is also the last becomes "Done(p1-0,p1-1;end)"; a state outside the
 * four cases falls back to its class name.
 */
function describeState(s: NotificationsState): string {
  if (s instanceof NotificationsLoading) return 'Loading';
  if (s instanceof NotificationsLoadingMore) return 'LoadingMore';
  if (s instanceof NotificationsError) return `Error(${s.message})`;
  if (s instanceof NotificationsDone)
    return `Done(${s.data.map((i) => i.idNotification).join(',')}${s.hasReachedMax ? ';end' : ''})`;
  return s.constructor.name;
}

/**
 * An undefined answer means the call must send no request: nothing is settled before the await, so
 * a request sent anyway would leave the test hanging until it times out.
 */
type Step = readonly [call: 'refresh' | 'more', answer: Answer | undefined, states: string[]];

describe('NotificationsCubit paging', () => {
  // Each row holds a name, the steps and all pages asked. With three pages and a failure on page
  // 2, the pages asked are 1, 2, 2: the failed page is not counted as loaded, and the old two
  // items are published as Done instead of an error.
  it.each<[string, Step[], number[]]>([
    [
      'one page',
      [
        ['refresh', page(1, 1), ['Loading', 'Done(p1-0,p1-1;end)']],
        ['more', undefined, []],
      ],
      [1],
    ],
    [
      'three pages',
      [
        ['refresh', page(1, 3), ['Loading', 'Done(p1-0,p1-1)']],
        ['more', page(2, 3), ['LoadingMore', 'Done(p1-0,p1-1,p2-0,p2-1)']],
        ['more', page(3, 3, 1), ['LoadingMore', 'Done(p1-0,p1-1,p2-0,p2-1,p3-0;end)']],
        ['more', undefined, []],
      ],
      [1, 2, 3],
    ],
    [
      'a failed later page, asked again by the next load-more',
      [
        ['refresh', page(1, 3), ['Loading', 'Done(p1-0,p1-1)']],
        ['more', failed(), ['LoadingMore', 'Done(p1-0,p1-1)']],
        ['more', page(2, 3), ['LoadingMore', 'Done(p1-0,p1-1,p2-0,p2-1)']],
      ],
      [1, 2, 2],
    ],
    [
      'a failed last page, asked again instead of marked as the end',
      [
        ['refresh', page(1, 2), ['Loading', 'Done(p1-0,p1-1)']],
        ['more', failed(), ['LoadingMore', 'Done(p1-0,p1-1)']],
        ['more', page(2, 2, 1), ['LoadingMore', 'Done(p1-0,p1-1,p2-0;end)']],
      ],
      [1, 2, 2],
    ],
    [
      'a last page of 0, which ends the list at once',
      [
        ['refresh', page(1, 0), ['Loading', 'Done(p1-0,p1-1;end)']],
        ['more', undefined, []],
      ],
      [1],
    ],
    [
      'a last page that shrinks below the page counter, which ends the list',
      [
        ['refresh', page(1, 3), ['Loading', 'Done(p1-0,p1-1)']],
        ['more', page(2, 1), ['LoadingMore', 'Done(p1-0,p1-1,p2-0,p2-1;end)']],
        ['more', undefined, []],
      ],
      [1, 2],
    ],
    ['an absent last page, read as 1', [['refresh', page(1, undefined), ['Loading', 'Done(p1-0,p1-1;end)']]], [1]],
    [
      'a failed refresh, after which a load-more waits for the next refresh',
      [
        ['refresh', page(1, 3), ['Loading', 'Done(p1-0,p1-1)']],
        ['refresh', failed('Connection request timeout'), ['Loading', 'Error(Connection request timeout)']],
        ['more', undefined, []],
        ['refresh', page(1, 1, 1), ['Loading', 'Done(p1-0;end)']],
      ],
      [1, 1, 1],
    ],
  ])('%s', async (_, steps, pagesAsked) => {
    const { useCase, cubit, take } = setUp();
    for (const [call, answer, states] of steps) {
      // The request must already be pending when this returns its promise, or answerNext would
      // find nothing to settle.
      const done = cubit.getNotifications(call === 'refresh');
      if (answer) useCase.answerNext(answer);
      await done;
      expect(take()).toEqual(states);
    }
    expect(useCase.asked.map((p) => p.page)).toEqual(pagesAsked);
  });

  it('asks every page of a list with the page size of the load that started it', async () => {
    const { useCase, cubit } = setUp();
    const first = cubit.getNotifications(true, { perPage: 15 });
    useCase.answerNext(page(1, 3));
    await first;
    const second = cubit.getNotifications(false);
    useCase.answerNext(page(2, 3));
    await second;
    // A refresh with no perPage does not inherit the 15: it goes back to the default of 10.
    const refreshed = cubit.getNotifications(true);
    useCase.answerNext(page(1, 3));
    await refreshed;
    expect(useCase.asked).toEqual([
      { page: 1, perPage: 15 },
      { page: 2, perPage: 15 },
      { page: 1, perPage: 10 },
    ]);
  });

  it('drops a next page that arrives after a refresh started over', async () => {
    const { useCase, cubit, take } = await setUpOnFirstPage();

    const more = cubit.getNotifications(false);
    // Two requests now wait, page 2 of the old list and page 1 of the new one. The first answer
    // settles the old one, so it lands while the refresh is still running.
    const refresh = cubit.getNotifications(true);
    useCase.answerNext(page(2, 3)); // the old list's page 2, late
    await more;
    useCase.answerNext(page(1, 2, 1));
    await refresh;

    // The late page 2 leaves no state behind: Loading is followed directly by the refreshed list.
    expect(take()).toEqual(['LoadingMore', 'Loading', 'Done(p1-0)']);
    expect(useCase.asked.map((p) => p.page)).toEqual([1, 2, 1]);
    // The dropped answer must not move the page counter either, so the new list still asks for its
    // own page 2.
    const next = cubit.getNotifications(false);
    useCase.answerNext(page(2, 2, 1));
    await next;
    expect(take()).toEqual(['LoadingMore', 'Done(p1-0,p2-0;end)']);
  });

  it('ignores a load-more while a page is on its way, so pages arrive in order', async () => {
    const { useCase, cubit, take } = await setUpOnFirstPage();
    const more = cubit.getNotifications(false);
    // Awaited without an answer: the ignored call has to finish by itself while page 2 is still
    // pending.
    await cubit.getNotifications(false);
    useCase.answerNext(page(2, 3));
    await more;
    expect(take()).toEqual(['LoadingMore', 'Done(p1-0,p1-1,p2-0,p2-1)']);
    expect(useCase.asked.map((p) => p.page)).toEqual([1, 2]);
  });

  it('hands out a new list with every state, leaving earlier states as they were', async () => {
    const { useCase, cubit } = setUp();
    const first = cubit.getNotifications(true);
    useCase.answerNext(page(1, 2));
    await first;
    // Keeps the state object itself, so appending to its array in place would turn the length of 2
    // checked below into 4.
    const before = cubit.state as NotificationsDone;
    const more = cubit.getNotifications(false);
    useCase.answerNext(page(2, 2));
    await more;
    expect(before.data).toHaveLength(2);
    expect((cubit.state as NotificationsDone).data).toHaveLength(4);
  });
});
