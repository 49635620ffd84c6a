/*
 * Lets the staff choose the stock source of one booked line and save it. The rules module decides
 * which rows appear, which one starts selected and what a tap does to the selection; this
 * component holds only the current choice. The button passes that choice to the cubit, whose state
 * then drives the loading button and the result dialogs. A successful save closes the page with
 * true.
 */
import { useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { scaled } from '@core/styles/design_scale';
import { bigDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { ButtonLoading } from '@core/widget/button_loading';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { KestroButton } from '@core/widget/kestro_button';
import { useSnackBar } from '@core/widget/snack_bar';
import { SetStockByCubit } from '@features/transaction/presentation/cubit/set_stock_by_cubit';
import {
  SetStockByDone,
  SetStockByError,
  SetStockByLoading,
} from '@features/transaction/presentation/cubit/set_stock_by_state';
import type { StockByArgs } from '@features/transaction/presentation/booking/pages/stock_by_args';
import { choosenStock, initialShownChoice, isOffered, toggled, type StockChoice } from './stock_by_rules';
import { StockOptionRow } from './stock_option_row';
import './stock_by_widget.css';

export const CHOOSE_ONE = 'Pilih salah satu!';

/**
 * The order here is the order of the rows. The first item is the internal choice and the second
 * its label; neither is what gets sent, since choosenStock translates the choice first.
 */
const OPTIONS: readonly [StockChoice, string][] = [
  ['dealer', 'Dealer'],
  ['kav', 'KAV'],
  ['none', 'Tidak Ada'],
];

/** The stock source page's body: the offered sources and "Pilih". */
export function StockByWidget({ args }: { readonly args: StockByArgs }) {
  const navigator = useNavigator();
  // The page is closed by its own entry id, so it does not depend on which entry is on top when
  // the dialog closes.
  const { id: entryId } = useRouteEntry();
  const snackBar = useSnackBar();
  const cubit = useCubit(SetStockByCubit);
  const saving = useCubitState(cubit) instanceof SetStockByLoading;
  // Taken from the line as it stands, unless the promotion hides that row.
  const [choice, setChoice] = useState<StockChoice | undefined>(() => initialShownChoice(args));

  // Success closes the page only when its dialog is closed. An error leaves the page and the
  // choice as they are, so the same choice can be sent again.
  useCubitListener(cubit, (s) => {
    if (s instanceof SetStockByDone)
      alertSuccess(navigator, { message: s.data.message, onClose: () => navigator.popEntry(entryId, true) });
    else if (s instanceof SetStockByError) alertError(navigator, { message: s.message });
  });

  const choose = () => {
    // There is no choice after the selected row is tapped again, or when the starting one is
    // hidden. For example, under a promotion with promoByDealer 0, a line labelled "-" starts as
    // "dealer", which is not offered, so nothing is selected.
    if (choice === undefined) {
      // Clearing has to come before showing; the other way round it would be aimed at the new
      // message too.
      snackBar.clear();
      snackBar.show({ text: CHOOSE_ONE, background: KestroColors.red, textStyle: KestroFontWhite.regular12 });
      return;
    }
    // "dealer" and "kav" go out unchanged, while "none" is sent as "cancel".
    void cubit.setStockBy(args.id, args.partId, choosenStock(choice));
  };

  const height = scaled(50);
  // Rows are filtered by the same isOffered rule that limits the starting choice, so a selected
  // source always has a visible row. Each tap works from the latest choice: tapping "KAV" over
  // "Dealer" moves the selection, and tapping "KAV" again clears it.
  return (
    <div className="stock-by-widget">
      <DefaultAppbar title="Pilih Stock" showBack />
      <main className="stock-by-widget__options">
        <div role="radiogroup" aria-label="Pilih Stock">
          {OPTIONS.filter(([option]) => isOffered(option, args)).map(([option, label]) => (
            <StockOptionRow
              key={option}
              label={label}
              selected={choice === option}
              onTap={() => setChoice((c) => toggled(c, option))}
            />
          ))}
        </div>
      </main>
      <div className="stock-by-widget__choose">
        {saving ? (
          <ButtonLoading height={height} />
        ) : (
          <KestroButton width={Infinity} height={height} text="Pilih" theme={bigDefaultButtonTheme()} onTap={choose} />
        )}
      </div>
    </div>
  );
}
