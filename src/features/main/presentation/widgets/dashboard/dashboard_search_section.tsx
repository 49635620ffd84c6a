/*
 * Sends the typed invoice code to `SearchTransactionCubit` and acts on the answer. The cubit's
 * state is used in two ways: rendering reads it to swap the button for a spinner, while a listener
 * reacts to it with a page or a dialog. The text lives in a controller owned by the parent, so
 * this section can be unmounted without losing it.
 */
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { scaled } from '@core/styles/design_scale';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { alertError } from '@core/widget/dialog_widget';
import { KestroButton } from '@core/widget/kestro_button';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { BookingDetailArgs } from '@features/transaction';
import { SearchTransactionCubit } from '@features/transaction';
import { SearchTransactionDone, SearchTransactionError, SearchTransactionLoading } from '@features/transaction';
import { OrderDetailArgs } from '@features/transaction';
import './dashboard_search_section.css';

/** The search answer's message when no order or booking has the code. */
export const SEARCH_NOT_FOUND_MESSAGE = 'Gagal - Data tidak ditemukan';

/**
 * The invoice search. A code with "BO" in it is a part booking, one with "OL" an order (capitals only);
 * the field keeps its text after a search.
 */
export function DashboardSearchSection({ controller }: { readonly controller: KestroTextController }) {
  const navigator = useNavigator();
  const cubit = useCubit(SearchTransactionCubit);
  const state = useCubitState(cubit);

  // Navigation and dialogs belong in the listener, not in the render: a render can be repeated for
  // the same state and would then open the page again.
  useCubitListener(cubit, (s) => {
    if (s instanceof SearchTransactionError) {
      alertError(navigator, { message: s.message });
      return;
    }
    // Past the error check only a finished search matters; the loading state also comes through
    // here and must do nothing.
    if (!(s instanceof SearchTransactionDone)) return;
    const hit = s.data.response?.data;
    // A missing answer or code becomes an empty string, which contains neither mark, so it falls
    // through to the message check below.
    const code = hit?.invoiceCode ?? '';
    const id = hit?.id ?? '';
    // The booking mark is tested first, so a code holding both marks opens the booking. For
    // example, "BO-17" goes to the booking page and "OL-17" to the order page, each with the hit's
    // id and not its code.
    if (code.includes('BO')) void navigator.pushNamed('apps.pages.booking_detail', new BookingDetailArgs(id));
    else if (code.includes('OL')) void navigator.pushNamed('apps.pages.order_detail', new OrderDetailArgs(id));
    else if (s.data.message === SEARCH_NOT_FOUND_MESSAGE) alertError(navigator, { message: s.data.message });
  });

  // Shared by the keyboard's submit and the button. While a search is loading, the first is
  // undefined and the second is replaced by the spinner, so no second search starts from here.
  const search = () => {
    // Sent exactly as typed: the back-end decides what a blank around the code means.
    const text = controller.text;
    // Only a field with nothing in it is ignored; a single blank is still sent.
    if (text === '') return;
    void cubit.searchTransaction(text);
  };

  return (
    <section className="dashboard-search-section">
      <div className="dashboard-search-section__title" style={KestroFontPrimary.medium10}>
        SEARCH ORDER / BOOKING
      </div>
      <div className="dashboard-search-section__row">
        <div className="dashboard-search-section__field">
          <KestroTextFormField
            hintText="Invoice Number"
            keyboardType="text"
            controller={controller}
            textInputAction="search"
            ariaLabel="Invoice Number"
            onSubmitted={state instanceof SearchTransactionLoading ? undefined : search}
          />
        </div>
        {state instanceof SearchTransactionLoading ? (
          <div className="dashboard-search-section__waiting">
            <div className="kestro-spinner" role="progressbar" aria-label="Mencari" />
          </div>
        ) : (
          <KestroButton width={scaled(90)} height={scaled(37)} text="SEARCH" onTap={search} />
        )}
      </div>
    </section>
  );
}
