import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { showDateRangePicker } from '@core/widget/date_picker_dialog';
import { KestroDropdown } from '@core/widget/kestro_dropdown';
import { BsBookingStatus, bsBookingStatusLabels } from '@features/booking_service/presentation/cubit/bs_booking_status';
import { BsListBookingCubit } from '@features/booking_service/presentation/cubit/bs_list_booking_cubit';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { SetStatusCubit } from '@features/booking_service/presentation/cubit/set_status_cubit';
import { storedDateText } from './bs_list_texts';
import './bs_list_filter_section.css';

const STATUS_OPTIONS = bsBookingStatusLabels.map((label) => ({ value: label, label }));
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/**
 * The list's filters: the status, the date range and the reset. Each stores its value first and then reloads
 * the list from page 1 with everything stored, so the list always matches the filters shown.
 */
export function BsListFilterSection({ values }: { readonly values: BsSessionValues }) {
  const navigator = useNavigator();
  const list = useCubit(BsListBookingCubit);
  const setStatus = useCubit(SetStatusCubit);
  // Redrawn on every label published; the value shown is the stored one, and none stored (a fresh sign-in, before
  // the home's start has written one) asks for every status, as "Semua" does.
  useCubitState(setStatus);

  const chooseStatus = (label: string) => {
    setStatus.changeStatus(label);
    void list.reloadWithStoredFilters();
  };

  const pickRange = async () => {
    const range = await showDateRangePicker(navigator, { firstDate: FIRST_DAY, lastDate: LAST_DAY });
    if (!range) return;
    values.writeDates(storedDateText(range.start), storedDateText(range.end));
    void list.reloadWithStoredFilters();
  };

  const reset = () => {
    values.clearDates();
    setStatus.changeStatus(BsBookingStatus.all);
    void list.reloadWithStoredFilters();
  };

  return (
    <section className="bs-list-filter-section" aria-label="Filter">
      <div className="bs-list-filter-section__row">
        <div className="bs-list-filter-section__status">
          <KestroDropdown
            label="Status"
            value={values.statusLabel ?? BsBookingStatus.all}
            options={STATUS_OPTIONS}
            onChange={chooseStatus}
          />
        </div>
        <button
          type="button"
          className="bs-list-filter-section__icon"
          aria-label="Pilih rentang tanggal"
          onClick={() => void pickRange()}
        >
          <CalendarIcon />
        </button>
        <button
          type="button"
          className="bs-list-filter-section__icon bs-list-filter-section__icon--reset"
          aria-label="Atur ulang filter"
          onClick={reset}
        >
          <ResetIcon />
        </button>
      </div>
    </section>
  );
}

function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2zm12 8H5v10h14V10zM7 12h4v4H7v-4z"
      />
    </svg>
  );
}

function ResetIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M12 5V2L8 6l4 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z" />
    </svg>
  );
}
