import { useCubit, useCubitState } from '@core/platform/cubit_react';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { SetStatusCubit } from '@features/booking_service/presentation/cubit/set_status_cubit';
import { BsTopHomeWidget } from '@features/booking_service/presentation/widgets/home/bs_top_home_widget';
import './bs_list_transaction_widget.css';

/** Tab 1 of the service home; for now its frame: the top bar and the status the list is filtered by. */
export function BsListTransactionWidget() {
  const status = useCubitState(useCubit(SetStatusCubit));
  return (
    <main className="bs-list-transaction-widget" data-testid="bs-list-transaction">
      <BsTopHomeWidget />
      <div className="bs-list-transaction-widget__filter">
        <div style={KestroFontPrimary.semiBold14}>Status</div>
        <div data-testid="bs-list-status" style={KestroFontPrimary.semiBold10}>
          {status}
        </div>
      </div>
    </main>
  );
}
