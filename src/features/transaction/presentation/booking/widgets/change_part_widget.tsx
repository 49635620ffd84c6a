import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { ChangePartCubit } from '@features/transaction/presentation/cubit/change_part_cubit';
import { ChangePartDone, ChangePartError } from '@features/transaction/presentation/cubit/change_part_state';
import { SearchSparepartCubit } from '@features/transaction/presentation/cubit/search_sparepart_cubit';
import { SearchSparepartError } from '@features/transaction/presentation/cubit/search_sparepart_state';
import type { ChangePartArgs } from '@features/transaction/presentation/booking/pages/change_part_args';
import { ChangePartResult } from './change_part_result';
import { ChangePartSearchBand } from './change_part_search_band';
import './change_part_widget.css';

/** The substitution page's body: the search band over the found part. */
export function ChangePartWidget({ args }: { readonly args: ChangePartArgs }) {
  const navigator = useNavigator();
  const { id: entryId } = useRouteEntry();
  const query = useKestroTextController();

  // Closes this page and then the part sheet it was opened from, each with true: both openers reload.
  const closeWithSheet = () => {
    const entries = navigator.entries;
    const below = entries[entries.findIndex((e) => e.id === entryId) - 1];
    navigator.popEntry(entryId, true);
    // Only a sheet is closed: opened over a page, this page must not take that page with it.
    if (below?.kind === 'sheet') navigator.popEntry(below.id, true);
  };

  useCubitListener(useCubit(SearchSparepartCubit), (s) => {
    if (s instanceof SearchSparepartError) alertError(navigator, { message: s.message });
  });
  useCubitListener(useCubit(ChangePartCubit), (s) => {
    if (s instanceof ChangePartDone) alertSuccess(navigator, { message: s.data.message, onClose: closeWithSheet });
    else if (s instanceof ChangePartError) alertError(navigator, { message: s.message });
  });

  return (
    <div className="change-part-widget">
      <DefaultAppbar title="Ganti Part" showBack />
      <ChangePartSearchBand query={query} />
      <main className="change-part-widget__result">
        <ChangePartResult args={args} />
      </main>
    </div>
  );
}
