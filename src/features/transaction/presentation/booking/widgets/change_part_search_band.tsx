import { useSizeFigma } from '@core/helpers/layout_helper';
import { useCubit, useCubitState } from '@core/platform/cubit_react';
import { defaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { defaultKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroButton } from '@core/widget/kestro_button';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { SearchSparepartCubit } from '@features/transaction/presentation/cubit/searchsparepart/search_sparepart_cubit';
import { SearchSparepartLoading } from '@features/transaction/presentation/cubit/searchsparepart/search_sparepart_state';
import { ButtonSpinner } from '@features/transaction/presentation/shared/button_spinner';

const BUTTON_WIDTH = 90;
const BUTTON_HEIGHT = 42;

/** "Cari Sparepart": the typed part number goes out as it stands, empty or not. */
export function ChangePartSearchBand({ query }: { readonly query: KestroTextController }) {
  const sizeFigma = useSizeFigma();
  const cubit = useCubit(SearchSparepartCubit);
  const searching = useCubitState(cubit) instanceof SearchSparepartLoading;
  const width = sizeFigma(BUTTON_WIDTH);
  const height = sizeFigma(BUTTON_HEIGHT);
  return (
    <div style={{ flexShrink: 0, padding: `${sizeFigma(16)}px ${sizeFigma(20)}px`, background: KestroColors.white }}>
      <div style={{ ...KestroFontPrimary.medium14, marginBottom: sizeFigma(8) }}>Cari Sparepart</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(10) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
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
          <ButtonSpinner width={width} height={height} rigid color={KestroColors.primary} />
        ) : (
          <KestroButton width={width} height={height} text="SEARCH" theme={defaultButtonTheme()} onTap={() => void cubit.searchSparepart(query.text)} />
        )}
      </div>
    </div>
  );
}
