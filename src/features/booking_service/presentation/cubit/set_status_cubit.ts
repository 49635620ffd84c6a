import { ValueCubit } from '@core/platform/state/cubit';
import { BsBookingStatus } from './bs_booking_status';
import type { BsSessionValues } from './bs_session_values';

/** The booking list's status label, kept in the session store under "selected_list_status". */
export class SetStatusCubit extends ValueCubit<string> {
  constructor(private readonly values: BsSessionValues) {
    super(BsBookingStatus.all);
  }

  changeStatus(label: string): void {
    this.values.writeStatusLabel(label);
    this.emit(this.values.statusLabel ?? label);
  }
}
