/*
 * Takes an invoice code and opens the booking detail page for it. The button and the keyboard's
 * search key share one handler, so both follow the same rule for an empty field. The text lives in
 * a controller owned by the parent, which is why it can outlast this section's own renders.
 */
import { useNavigator } from '@core/platform/navigation/navigator';
import { scaled } from '@core/styles/design_scale';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroButton } from '@core/widget/kestro_button';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { BsBookingDetailPageArgs } from '@features/booking_service/presentation/pages/bs_booking_detail_page_args';
import './bs_search_section.css';

/** The invoice search: it opens the booking's detail with the code as typed; the field keeps its text. */
export function BsSearchSection({ controller }: { readonly controller: KestroTextController }) {
  const navigator = useNavigator();
  const search = () => {
    // Not trimmed: the back-end decides what a blank around the code means.
    const text = controller.text;
    // Only a truly empty field is stopped. A single space has length 1, so it passes and is sent
    // on as the code.
    if (text === '') return;
    // The page's result isn't used: nothing on this tab is reloaded when the user comes back from
    // the detail.
    void navigator.pushNamed('apps.pages.bs_booking_detail', new BsBookingDetailPageArgs(text));
  };
  return (
    <section className="bs-dashboard-widget__section">
      <div className="bs-search-section__heading" style={KestroFontPrimary.medium10}>
        SEARCH ORDER / BOOKING
      </div>
      <div className="bs-search-section__row">
        <div className="bs-search-section__field">
          <KestroTextFormField
            hintText="Invoice Number"
            keyboardType="text"
            controller={controller}
            textInputAction="search"
            ariaLabel="Invoice Number"
            onSubmitted={search}
          />
        </div>
        <KestroButton width={scaled(90)} height={scaled(37)} text="SEARCH" onTap={search} />
      </div>
    </section>
  );
}
