import { Equatable } from '@core/platform/state/equatable';

/** The place search's parameter: the text as typed. */
export class SearchLocationParams extends Equatable {
  constructor(readonly query: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}
