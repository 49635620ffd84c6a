/*
 * Offers a part number field and a button that starts the search through the shared search cubit.
 * The typed text lives in a controller owned by the page body, and the result is not returned
 * here: it reaches the result view through the cubit's state. That works only if both sit under
 * the same cubit provider.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { scaled } from '@core/styles/design_scale';
import { defaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { defaultKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroButton } from '@core/widget/kestro_button';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { SearchSparepartCubit } from '@features/transaction/presentation/cubit/search_sparepart_cubit';
import { SearchSparepartLoading } from '@features/transaction/presentation/cubit/search_sparepart_state';
import { ButtonSpinner } from '@features/transaction/presentation/shared/button_spinner';
import './change_part_search_band.css';

/**
 * Unscaled design sizes; button and spinner both pass them through scaled(), so the field beside
 * them keeps its width when one replaces the other.
 */
const BUTTON_WIDTH = 90;
const BUTTON_HEIGHT = 42;

/** "Cari Sparepart": the typed part number goes out as it stands, empty or not. */
export function ChangePartSearchBand({ query }: { readonly query: KestroTextController }) {
  // The text is read from the controller at the moment of the tap, not at render, so the search
  // uses what the field holds then.
  const cubit = useCubit(SearchSparepartCubit);
  // While a search runs the button is replaced by a spinner, so no second search can be started
  // from here. The field stays in place, and text edited meanwhile counts only for the next tap.
  const searching = useCubitState(cubit) instanceof SearchSparepartLoading;
  return (
    <div className="change-part-search-band">
      <div className="change-part-search-band__title" style={KestroFontPrimary.medium14}>
        Cari Sparepart
      </div>
      <div className="change-part-search-band__row">
        <div className="change-part-search-band__field">
          <KestroTextFormField
            controller={query}
            hintText="Ketik part number sparepart"
            keyboardType="text"
            textInputAction="search"
            textAlign="start"
            theme={defaultKestroTextFieldTheme()}
          />
        </div>
        {searching ? (
          <ButtonSpinner
            width={scaled(BUTTON_WIDTH)}
            height={scaled(BUTTON_HEIGHT)}
            rigid
            color={KestroColors.primary}
          />
        ) : (
          <KestroButton
            width={scaled(BUTTON_WIDTH)}
            height={scaled(BUTTON_HEIGHT)}
            text="SEARCH"
            theme={defaultButtonTheme()}
            onTap={() => void cubit.searchSparepart(query.text)}
          />
        )}
      </div>
    </div>
  );
}
