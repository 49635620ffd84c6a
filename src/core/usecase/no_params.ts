import { Equatable } from '@core/platform/state/equatable';

/** The parameters of a use case that takes nothing; any two are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
