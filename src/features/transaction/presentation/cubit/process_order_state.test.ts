import { describe, expect, it } from 'vitest';
import type { ProcessOrder } from '@features/transaction/domain/usecases/process_order';
import { OrderDetailLoading } from './order_detail_state';
import { ProcessOrderCubit } from './process_order_cubit';
import {
  ProcessOrderDone,
  ProcessOrderError,
  ProcessOrderInitial,
  ProcessOrderLoading,
  type ProcessOrderState,
} from './process_order_state';

/** What a screen shows for each state; the switch must name every member of the family. */
function label(state: ProcessOrderState): string {
  switch (state.kind) {
    case 'ProcessOrderInitial':
      return 'idle';
    case 'ProcessOrderLoading':
      return 'busy';
    case 'ProcessOrderDone':
      return 'done';
    case 'ProcessOrderError':
      return `error ${state.message ?? ''}`;
  }
}

describe('a state family', () => {
  it('tells its members apart by their tag and by instanceof alike', () => {
    const states = [new ProcessOrderInitial(), new ProcessOrderLoading(), new ProcessOrderError('x')];
    expect(states.map(label)).toEqual(['idle', 'busy', 'error x']);
    expect(states.map((s) => s instanceof ProcessOrderLoading)).toEqual([false, true, false]);
    // The tag is the class's, not the state's own: the own keys are its payload alone.
    expect(Object.keys(new ProcessOrderLoading())).toEqual([]);
  });

  it('is all its holder may publish (checked by the type check)', () => {
    const typeChecks = (cubit: ProcessOrderCubit) => {
      // @ts-expect-error a text is no state
      cubit.emit('anything');
      // @ts-expect-error nor is a number
      cubit.emit(42);
      // @ts-expect-error another family's state, though it carries nothing either
      cubit.emit(new OrderDetailLoading());
      // @ts-expect-error a look-alike object without the class
      cubit.emit({ message: 'x' });
      cubit.emit(new ProcessOrderDone({} as ProcessOrderDone['data']));
    };
    expect(typeChecks).toBeTypeOf('function');
    expect(new ProcessOrderCubit({} as ProcessOrder).state).toBeInstanceOf(ProcessOrderInitial);
  });
});
