/*
 * Shows a bottom sheet in which one part number is typed and looked up, and hands the result back
 * as a promise. The opener creates a search cubit for the sheet alone, so no state is carried over
 * from an earlier search. Submitting sends the text to that cubit; a done state closes the sheet
 * with the part it carries, while an error state raises an alert and does not close the sheet. The
 * promise therefore gets its part through the close callback, not from the search call itself.
 */
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import type { AppNavigator } from '@core/platform/navigation/navigator';
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { useNavigator } from '@core/platform/navigation/navigator';
import { smallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { ButtonLoading } from '@core/widget/button_loading';
import { alertError } from '@core/widget/dialog_widget';
import { KestroButton } from '@core/widget/kestro_button';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { scaled } from '@core/styles/design_scale';
import type { SearchGenuineData } from '@features/product/domain/entities/search_genuine_data';
import type { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import { SearchGenuineCubit } from '@features/product/presentation/cubit/search_genuine_cubit';
import {
  SearchGenuineDone,
  SearchGenuineError,
  SearchGenuineLoading,
} from '@features/product/presentation/cubit/search_genuine_state';
import './genuine_search_sheet.css';

function SheetContent({ close }: { readonly close: (part?: SearchGenuineData) => void }) {
  const navigator = useNavigator();
  const search = useCubit(SearchGenuineCubit);
  const state = useCubitState(search);
  const partNumber = useKestroTextController('');
  const titleId = useOverlayTitleId();
  // A done state closes the sheet even when its answer holds no part: the optional chain then
  // passes undefined, which the caller cannot tell from a sheet closed without a search.
  useCubitListener(search, (s) => {
    if (s instanceof SearchGenuineDone) close(s.data?.response?.data);
    else if (s instanceof SearchGenuineError) alertError(navigator, { message: s.message });
  });
  // Sent as typed: part numbers are matched exactly.
  const submit = () => {
    // An empty box sends nothing and shows no message. A text of spaces is not empty, so it is
    // sent.
    if (partNumber.text !== '') void search.searchGenuine(partNumber.text);
  };
  return (
    <div data-testid="genuine-search-sheet" className="genuine-search-sheet">
      <h2 id={titleId} className="genuine-search-sheet__title" style={KestroFontPrimaryDark.bold17}>
        Tambah Part Number
      </h2>
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The loading button replaces Submit during a search, but the form can also be submitted
          // from the keyboard; this check keeps a second search from starting before the first has
          // ended.
          if (!(state instanceof SearchGenuineLoading)) submit();
        }}
        className="genuine-search-sheet__form"
      >
        <KestroTextFormField controller={partNumber} hintText="Masukkan Part Number" ariaLabel="Part Number" />
        {state instanceof SearchGenuineLoading ? (
          <ButtonLoading height={scaled(40)} />
        ) : (
          <KestroButton
            width={Infinity}
            height={scaled(40)}
            text="Submit"
            theme={smallDefaultButtonTheme()}
            onTap={submit}
          />
        )}
      </form>
    </div>
  );
}

/**
 * Looks a part number up in the maker's catalogue in a bottom sheet, with a search holder of its own; gives the
 * part found, or nothing when the sheet was closed without one.
 */
export function showGenuineSearchSheet(
  navigator: AppNavigator,
  useCase: SearchGenuine,
): Promise<SearchGenuineData | undefined> {
  return navigator.showBottomSheet<SearchGenuineData>(
    (close) => (
      <CubitProvider type={SearchGenuineCubit} create={() => new SearchGenuineCubit(useCase)}>
        <SheetContent close={(part) => close(part)} />
      </CubitProvider>
    ),
    { topRadius: 10 },
  );
}
