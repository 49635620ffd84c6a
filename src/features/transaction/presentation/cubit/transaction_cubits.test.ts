/*
 * Puts the transaction cubits through one shared set of checks, driven by a table that says how to
 * build each cubit, how to call it, what its use case must receive and which state classes it
 * publishes. A fake use case records the params and keeps every call open until the test settles
 * it, so a test can look at the cubit mid-request and choose the order of the answers. The last
 * group covers what a single request cannot show: overlapping calls, closing during a request, and
 * the Initial state.
 */
import { Failure } from '@core/error';
import type { Cubit } from '@core/platform/state/cubit';
import { left, right, type Either } from '@core/platform/state/either';
import { NoParams } from '@core/usecase';
import { AddNoteParams } from '@features/transaction/domain/usecases/add_note';
import { CancelBookingParams } from '@features/transaction/domain/usecases/cancel_booking';
import { ChangePartParams } from '@features/transaction/domain/usecases/change_part';
import { ConfirmBookingParams } from '@features/transaction/domain/usecases/confirm_booking';
import { DeletePartParams } from '@features/transaction/domain/usecases/delete_part';
import { GetListBookingParams } from '@features/transaction/domain/usecases/get_list_booking';
import { GetListOrderParams } from '@features/transaction/domain/usecases/get_list_order';
import { ProcessBookingParams } from '@features/transaction/domain/usecases/process_booking';
import { ProcessOrderParams } from '@features/transaction/domain/usecases/process_order';
import { SearchSparepartParams } from '@features/transaction/domain/usecases/search_sparepart';
import { SearchTransactionParams } from '@features/transaction/domain/usecases/search_transaction';
import { SetStockByParams } from '@features/transaction/domain/usecases/set_stock_by';
import { UpdateResiParams } from '@features/transaction/domain/usecases/update_resi';
import { AddNoteCubit } from './add_note_cubit';
import { AddNoteDone, AddNoteError, AddNoteLoading } from './add_note_state';
import { BookingDetailCubit } from './booking_detail_cubit';
import { BookingDetailDone, BookingDetailError, BookingDetailLoading } from './booking_detail_state';
import { CancelBookingCubit } from './cancel_booking_cubit';
import { CancelBookingDone, CancelBookingError, CancelBookingLoading } from './cancel_booking_state';
import { ChangePartCubit } from './change_part_cubit';
import { ChangePartDone, ChangePartError, ChangePartLoading } from './change_part_state';
import { ConfirmBookingCubit } from './confirm_booking_cubit';
import { ConfirmBookingDone, ConfirmBookingError, ConfirmBookingLoading } from './confirm_booking_state';
import { DashboardDailyBookingCubit } from './dashboard_daily_booking_cubit';
import {
  DashboardDailyBookingDone,
  DashboardDailyBookingError,
  DashboardDailyBookingLoading,
} from './dashboard_daily_booking_state';
import { DashboardDailyTransactionCubit } from './dashboard_daily_transaction_cubit';
import {
  DashboardDailyTransactionDone,
  DashboardDailyTransactionError,
  DashboardDailyTransactionLoading,
} from './dashboard_daily_transaction_state';
import { DeletePartCubit } from './delete_part_cubit';
import { DeletePartDone, DeletePartError, DeletePartLoading } from './delete_part_state';
import { ListBookingCubit } from './list_booking_cubit';
import { ListBookingDone, ListBookingError, ListBookingInitial, ListBookingLoading } from './list_booking_state';
import { ListOrderCubit } from './list_order_cubit';
import { ListOrderDone, ListOrderError, ListOrderInitial, ListOrderLoading } from './list_order_state';
import { OrderDetailCubit } from './order_detail_cubit';
import { OrderDetailDone, OrderDetailError, OrderDetailLoading } from './order_detail_state';
import { ProcessBookingCubit } from './process_booking_cubit';
import { ProcessBookingDone, ProcessBookingError, ProcessBookingLoading } from './process_booking_state';
import { ProcessOrderCubit } from './process_order_cubit';
import { ProcessOrderDone, ProcessOrderError, ProcessOrderLoading } from './process_order_state';
import { SearchSparepartCubit } from './search_sparepart_cubit';
import { SearchSparepartDone, SearchSparepartError, SearchSparepartLoading } from './search_sparepart_state';
import { SearchTransactionCubit } from './search_transaction_cubit';
import { SearchTransactionDone, SearchTransactionError, SearchTransactionLoading } from './search_transaction_state';
import { SetStockByCubit } from './set_stock_by_cubit';
import { SetStockByDone, SetStockByError, SetStockByLoading } from './set_stock_by_state';
import { UpdateOngkirCubit } from './update_ongkir_cubit';
import { UpdateOngkirDone, UpdateOngkirError, UpdateOngkirLoading } from './update_ongkir_state';
import { UpdateResiCubit } from './update_resi_cubit';
import { UpdateResiDone, UpdateResiError, UpdateResiLoading } from './update_resi_state';

/**
 * Left is a failure, right an answer. The answer is `unknown` so that one fake can stand in for
 * use cases with different models.
 */
type Outcome = Either<Failure, unknown>;

/** A use case whose calls stay open until the test settles them, in any order. */
class FakeUseCase {
  /**
   * What each call received, in call order; filled before `call` returns, so it can be checked
   * while the request is still open.
   */
  readonly args: unknown[] = [];
  /**
   * One resolver per call, at the same index as its params in `args`. Entries are not removed
   * after settling, so later indexes do not shift.
   */
  private readonly pending: ((o: Outcome) => void)[] = [];

  /**
   * The promise's executor runs at once, so the resolver is already stored when the caller gets
   * its promise, and `settle` may follow immediately.
   */
  call(params: unknown): Promise<Outcome> {
    this.args.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * Calls are numbered from 0. An index without a call throws, since there is no resolver to
   * invoke; settling the same call twice changes nothing, as a promise resolves only once.
   * Failures arrive as a left value, not as a rejection.
   */
  settle(index: number, outcome: Outcome): void {
    this.pending[index](outcome);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass = abstract new (...args: any[]) => unknown;
/**
 * One line of the table. The `never` parameters let rows with different use cases and cubits share
 * this type: a function that takes a `ListOrderCubit` fits where the argument is `never`. The
 * price is that `start` must cast what it passes in.
 */
interface Row {
  create(useCase: never): AnyCubit;
  run(cubit: never): Promise<void>;
  /** What the use case must receive. */
  arg: unknown;
  /**
   * The three classes are compared by `instanceof` or by constructor, so a state from another
   * family fails even if its payload looks the same.
   */
  loading: StateClass;
  done: StateClass;
  error: StateClass;
  /** false for the shipping-cost holder, whose outcome states carry nothing */
  carries?: false;
}

/**
 * The keys become test names, and two of them are also looked up by text further down, so renaming
 * 'ListOrderCubit.getListOrder()' or 'ListBookingCubit.getListBooking()' breaks those tests. A new
 * cubit gets the shared checks by adding a row here.
 */
const rows: Record<string, Row> = {
  'ListOrderCubit.getListOrder()': {
    create: (u) => new ListOrderCubit(u),
    // Called without a status, the params must still be made, holding undefined.
    run: (c: ListOrderCubit) => c.getListOrder(),
    arg: new GetListOrderParams(undefined),
    loading: ListOrderLoading,
    done: ListOrderDone,
    error: ListOrderError,
  },
  'ListOrderCubit.getListOrder(paid)': {
    create: (u) => new ListOrderCubit(u),
    run: (c: ListOrderCubit) => c.getListOrder('paid'),
    arg: new GetListOrderParams('paid'),
    loading: ListOrderLoading,
    done: ListOrderDone,
    error: ListOrderError,
  },
  OrderDetailCubit: {
    create: (u) => new OrderDetailCubit(u),
    // This use case takes the bare id, not a params object, so `arg` is a plain string.
    run: (c: OrderDetailCubit) => c.getOrderDetail('12'),
    arg: '12',
    loading: OrderDetailLoading,
    done: OrderDetailDone,
    error: OrderDetailError,
  },
  ProcessOrderCubit: {
    create: (u) => new ProcessOrderCubit(u),
    run: (c: ProcessOrderCubit) => c.processOrder('12'),
    arg: new ProcessOrderParams('12'),
    loading: ProcessOrderLoading,
    done: ProcessOrderDone,
    error: ProcessOrderError,
  },
  UpdateResiCubit: {
    create: (u) => new UpdateResiCubit(u),
    run: (c: UpdateResiCubit) => c.updateResi('12', 'JNE1'),
    arg: new UpdateResiParams('12', 'JNE1'),
    loading: UpdateResiLoading,
    done: UpdateResiDone,
    error: UpdateResiError,
  },
  SearchTransactionCubit: {
    create: (u) => new SearchTransactionCubit(u),
    // The outer spaces are deliberate: they would vanish from `arg` if the cubit trimmed its text.
    run: (c: SearchTransactionCubit) => c.searchTransaction(' INV/BO '),
    arg: new SearchTransactionParams(' INV/BO '),
    loading: SearchTransactionLoading,
    done: SearchTransactionDone,
    error: SearchTransactionError,
  },
  DashboardDailyTransactionCubit: {
    create: (u) => new DashboardDailyTransactionCubit(u),
    // With no input to pass on, the use case still expects a `NoParams` instance.
    run: (c: DashboardDailyTransactionCubit) => c.getDahboardDailyTransaction(),
    arg: new NoParams(),
    loading: DashboardDailyTransactionLoading,
    done: DashboardDailyTransactionDone,
    error: DashboardDailyTransactionError,
  },
  DashboardDailyBookingCubit: {
    create: (u) => new DashboardDailyBookingCubit(u),
    run: (c: DashboardDailyBookingCubit) => c.getDahboardDailyBooking(),
    arg: new NoParams(),
    loading: DashboardDailyBookingLoading,
    done: DashboardDailyBookingDone,
    error: DashboardDailyBookingError,
  },
  'ListBookingCubit.getListBooking()': {
    create: (u) => new ListBookingCubit(u),
    run: (c: ListBookingCubit) => c.getListBooking(),
    arg: new GetListBookingParams(undefined),
    loading: ListBookingLoading,
    done: ListBookingDone,
    error: ListBookingError,
  },
  BookingDetailCubit: {
    create: (u) => new BookingDetailCubit(u),
    run: (c: BookingDetailCubit) => c.getBookingDetail('7'),
    arg: '7',
    loading: BookingDetailLoading,
    done: BookingDetailDone,
    error: BookingDetailError,
  },
  ProcessBookingCubit: {
    create: (u) => new ProcessBookingCubit(u),
    run: (c: ProcessBookingCubit) => c.processBooking('7'),
    arg: new ProcessBookingParams('7'),
    loading: ProcessBookingLoading,
    done: ProcessBookingDone,
    error: ProcessBookingError,
  },
  ConfirmBookingCubit: {
    create: (u) => new ConfirmBookingCubit(u),
    run: (c: ConfirmBookingCubit) => c.confirmBooking('7'),
    arg: new ConfirmBookingParams('7'),
    loading: ConfirmBookingLoading,
    done: ConfirmBookingDone,
    error: ConfirmBookingError,
  },
  CancelBookingCubit: {
    create: (u) => new CancelBookingCubit(u),
    run: (c: CancelBookingCubit) => c.cancelBooking('7'),
    arg: new CancelBookingParams('7'),
    loading: CancelBookingLoading,
    done: CancelBookingDone,
    error: CancelBookingError,
  },
  UpdateOngkirCubit: {
    create: (u) => new UpdateOngkirCubit(u),
    // Takes a bare id too. `carries: false` below switches the payload checks to their empty form.
    run: (c: UpdateOngkirCubit) => c.update('7'),
    arg: '7',
    loading: UpdateOngkirLoading,
    done: UpdateOngkirDone,
    error: UpdateOngkirError,
    carries: false,
  },
  AddNoteCubit: {
    create: (u) => new AddNoteCubit(u),
    // An empty note must reach the use case; the cubit may not skip the call or reject the text.
    run: (c: AddNoteCubit) => c.addNote('5', ''),
    arg: new AddNoteParams('5', ''),
    loading: AddNoteLoading,
    done: AddNoteDone,
    error: AddNoteError,
  },
  DeletePartCubit: {
    create: (u) => new DeletePartCubit(u),
    run: (c: DeletePartCubit) => c.deletePart('7', '31'),
    arg: new DeletePartParams('7', '31'),
    loading: DeletePartLoading,
    done: DeletePartDone,
    error: DeletePartError,
  },
  SearchSparepartCubit: {
    create: (u) => new SearchSparepartCubit(u),
    // An empty search is sent like any other.
    run: (c: SearchSparepartCubit) => c.searchSparepart(''),
    arg: new SearchSparepartParams(''),
    loading: SearchSparepartLoading,
    done: SearchSparepartDone,
    error: SearchSparepartError,
  },
  'ChangePartCubit (booking, new part, old part)': {
    create: (u) => new ChangePartCubit(u),
    // The cubit takes the new part before the old one, while its params take the old one first:
    // ('12', '900', '45') must become ('12', '45', '900'). Three different values make a swap
    // visible, which the type check would miss.
    run: (c: ChangePartCubit) => c.changePart('12', '900', '45'),
    arg: new ChangePartParams('12', '45', '900'),
    loading: ChangePartLoading,
    done: ChangePartDone,
    error: ChangePartError,
  },
  SetStockByCubit: {
    create: (u) => new SetStockByCubit(u),
    run: (c: SetStockByCubit) => c.setStockBy('7', '31', 'cancel'),
    arg: new SetStockByParams('7', '31', 'cancel'),
    loading: SetStockByLoading,
    done: SetStockByDone,
    error: SetStockByError,
  },
};

/**
 * Builds a fresh fake and cubit for each test, so call indexes start at 0 and no state leaks
 * between rows. `run` is returned as a function to leave the moment of the request to the test.
 */
function start(row: Row) {
  const useCase = new FakeUseCase();
  const cubit = row.create(useCase as never);
  const states: unknown[] = [];
  // Subscribing does not replay the current state: `states` begins with the first Loading, and
  // Initial can be read only from `cubit.state`.
  cubit.subscribe((s) => states.push(s));
  return { useCase, cubit, states, run: () => row.run(cubit as never) };
}

/**
 * One answer serves every row, because the fake hands it over without any parsing and the cubits
 * only pass it on.
 */
const model = { code: 200, message: 'Berhasil' };

describe.each(Object.entries(rows))('%s', (_name, row) => {
  it('publishes Loading before the call returns, then Done with the model', async () => {
    const { useCase, states, run } = start(row);
    const finished = run();
    // Checked before anything is awaited, so Loading has to be published synchronously; a cubit
    // that yielded first would still have an empty list here.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(row.loading);
    expect(useCase.args).toEqual([row.arg]);
    // `toEqual` ignores the class of an object, so a look-alike would pass the line above. For
    // rows with a bare id this compares String with String.
    expect(useCase.args[0]?.constructor).toBe((row.arg as object).constructor);
    useCase.settle(0, right(model));
    await finished;
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(row.done);
    if (row.carries !== false) expect(states[1]).toHaveProperty('data', model);
  });

  // Makes two requests on the same cubit, calls 0 and 1, which also shows that a failed request
  // does not block the next one.
  it("publishes Error with the failure's message, which may be absent", async () => {
    const { useCase, states, run } = start(row);
    const first = run();
    useCase.settle(0, left(new Failure('Order sudah diproses')));
    await first;
    const second = run();
    // A failure without a message must come through as undefined, with no substitute text put in
    // by the cubit.
    useCase.settle(1, left(new Failure()));
    await second;
    expect(states.map((s) => (s as object).constructor)).toEqual([row.loading, row.error, row.loading, row.error]);
    if (row.carries !== false) {
      expect(states[1]).toHaveProperty('message', 'Order sudah diproses');
      expect(states[3]).toHaveProperty('message', undefined);
    } else {
      // The failure's message is dropped altogether: the state has no own keys, not even an
      // undefined `message`.
      expect(Object.keys(states[1] as object)).toEqual([]);
    }
  });
});

describe('every transaction state holder', () => {
  // Two requests overlap and are answered in reverse: call 1 first, then call 0. Neither is
  // cancelled or ignored, so both outcomes are published.
  it('publishes Loading, Loading and then the outcomes in the order the answers arrive', async () => {
    const { useCase, cubit, states } = start(rows['ListOrderCubit.getListOrder()']);
    const list = cubit as ListOrderCubit;
    expect(list.state).toBeInstanceOf(ListOrderInitial);
    const first = list.getListOrder('paid');
    const second = list.getListOrder('pending');
    expect(states.map((s) => (s as object).constructor)).toEqual([ListOrderLoading, ListOrderLoading]);
    // Each request publishes a new Loading instance, not a shared one.
    expect(states[0]).not.toBe(states[1]);
    const late = { code: 200, message: 'paid' };
    const early = { code: 200, message: 'pending' };
    useCase.settle(1, right(early));
    await second;
    useCase.settle(0, right(late));
    await first;
    // Skips the two Loading states, leaving the outcomes in order of arrival, not of request.
    expect(states.slice(2).map((s) => (s as ListOrderDone).data)).toEqual([early, late]);
    // the last answer to arrive decides what the screen shows
    expect((list.state as ListOrderDone).data).toBe(late);
  });

  it.each(Object.entries(rows))('%s publishes nothing once closed mid-request', async (_name, row) => {
    const { useCase, cubit, states, run } = start(row);
    const finished = run();
    // Closing has to come before settling: the point is an answer that arrives when the cubit can
    // no longer publish.
    cubit.close();
    useCase.settle(0, right(model));
    // The caller's promise still resolves, so a page awaiting it neither hangs nor has to catch
    // anything.
    await expect(finished).resolves.toBeUndefined();
    expect(states).toHaveLength(1);
    // The state remains readable after closing and stays at the last one published.
    expect(cubit.state).toBeInstanceOf(row.loading);
  });

  // Also covers the booking list called with a status, which the table exercises only without one.
  it('starts in Initial and never returns to it', async () => {
    const { useCase, cubit } = start(rows['ListBookingCubit.getListBooking()']);
    expect(cubit.state).toBeInstanceOf(ListBookingInitial);
    const done = (cubit as ListBookingCubit).getListBooking('cancel');
    useCase.settle(0, right(model));
    await done;
    expect(useCase.args).toEqual([new GetListBookingParams('cancel')]);
    expect(cubit.state).toBeInstanceOf(ListBookingDone);
  });
});
