/*
 * Checks how BsStallCubit deals with answers that arrive out of order and with different failures.
 * A fake use case holds back every answer until the test releases it by date, so the test decides
 * which request finishes first.
 */
import { Failure } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { BsStallModel } from '@features/booking_service/data/models/bs_stall_model';
import type { GetBsStall } from '@features/booking_service/domain/usecases/get_bs_stall';
import { BsStallCubit } from './bs_stall_cubit';
import { BsStallDone, BsStallError, BsStallLoading, BsStallUnauthorized } from './bs_stall_state';

/** A stall use case whose answers the test releases in the order it wants. */
function heldStalls() {
  // Keyed by the date asked for, so requests open at the same time need different dates: a second
  // one with the same date would replace the first resolver and leave that promise pending.
  const pending = new Map<string, (r: Either<Failure, BsStallModel>) => void>();
  const useCase = {
    call: ({ date }: { date?: string }) =>
      new Promise<Either<Failure, BsStallModel>>((resolve) => pending.set(date ?? '', resolve)),
  } as unknown as GetBsStall;
  return { useCase, answer: (date: string, r: Either<Failure, BsStallModel>) => pending.get(date)!(r) };
}
const stalls = (...data: number[]) => right(BsStallModel.fromJson({ code: 200, message: 'OK', response: { data } }));

describe('BsStallCubit', () => {
  it('drops the answer of a date that a later pick has overtaken, whatever order they arrive in', async () => {
    const { useCase, answer } = heldStalls();
    const cubit = new BsStallCubit(useCase);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const first = cubit.getBsStall('D001', '2024-05-21');
    const second = cubit.getBsStall('D001', '2024-05-22');
    answer('2024-05-22', stalls(4));
    await second;
    // The 21st answers after the 22nd is already shown. Its call still settles, but it adds no
    // fourth state and the data stays [4].
    answer('2024-05-21', stalls(1));
    await first;
    expect(seen.map((s) => (s as object).constructor)).toEqual([BsStallLoading, BsStallLoading, BsStallDone]);
    expect((cubit.state as BsStallDone).data?.response?.data).toEqual([4]);
  });

  // The third failure has no code at all and must count as an ordinary error, not as an expired
  // session.
  it.each([
    [new Failure('Unauthenticated.', 401), BsStallUnauthorized],
    [new Failure('Server sibuk', 500), BsStallError],
    [new Failure('No internet connection'), BsStallError],
  ])('tells an expired session apart from other failures (%o)', async (failure, expected) => {
    const { useCase, answer } = heldStalls();
    const cubit = new BsStallCubit(useCase);
    const done = cubit.getBsStall('D001', 'x');
    answer('x', left(failure));
    await done;
    expect(cubit.state).toBeInstanceOf(expected);
  });
});
