/*
 * Shows the outcome of a spare part search and lets the staff swap the booked part for the one
 * found. Two cubits meet here: the search cubit's state decides what is displayed, and the change
 * cubit carries out the swap and drives the loading button. Success and failure of the swap are
 * not handled here but by the listeners of the surrounding page body, which show the dialogs and
 * close the page.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { scaled } from '@core/styles/design_scale';
import { bigDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { ButtonLoading } from '@core/widget/button_loading';
import { EmptyView } from '@core/widget/empty_view';
import { KestroButton } from '@core/widget/kestro_button';
import type { SearchSparepartData } from '@features/transaction/domain/entities/search_sparepart_data';
import { ChangePartCubit } from '@features/transaction/presentation/cubit/change_part_cubit';
import { ChangePartLoading } from '@features/transaction/presentation/cubit/change_part_state';
import { SearchSparepartCubit } from '@features/transaction/presentation/cubit/search_sparepart_cubit';
import { SearchSparepartDone } from '@features/transaction/presentation/cubit/search_sparepart_state';
import { firstName } from '@features/transaction/presentation/shared/detail_texts';
import type { ChangePartArgs } from '@features/transaction/presentation/booking/pages/change_part_args';
import './change_part_result.css';

const BUTTON_HEIGHT = 50;

/**
 * The call takes the booking id, then the new part, then the old one. With args.id "7",
 * args.partId "3" and a hit whose id is "9", it is changePart("7", "9", "3"); swapping the last
 * two would ask for the opposite change. A hit without an id is sent as "".
 */
function SubstituteControl({ args, hit }: { readonly args: ChangePartArgs; readonly hit: SearchSparepartData }) {
  const cubit = useCubit(ChangePartCubit);
  const height = scaled(BUTTON_HEIGHT);
  if (useCubitState(cubit) instanceof ChangePartLoading) return <ButtonLoading height={height} />;
  // The line's part is always the old one and the hit the new one; no confirmation is asked.
  const substitute = () => void cubit.changePart(args.id, hit.id ?? '', args.partId);
  return (
    <KestroButton
      width={Infinity}
      height={height}
      text="Ganti dengan part ini"
      theme={bigDefaultButtonTheme()}
      onTap={substitute}
    />
  );
}

/** The first part found, the only one that can be chosen, or the answer's message when none was. */
export function ChangePartResult({ args }: { readonly args: ChangePartArgs }) {
  const state = useCubitState(useCubit(SearchSparepartCubit));
  // Every other state, loading and error included, renders nothing, so an earlier hit disappears
  // as soon as a new search starts and cannot be chosen by mistake.
  if (!(state instanceof SearchSparepartDone)) return null;
  // A missing response, a missing list and an empty list all end up as undefined here and take the
  // same path below. Further hits are ignored.
  const hit = state.data.response?.data?.[0];
  if (!hit) return <EmptyView title={state.data.message ?? ''} message="" height={scaled(200)} />;
  const line = KestroFontPrimaryDark.bold16;
  return (
    <div data-testid="change-part-hit" className="change-part-result">
      <div style={line}>Detail Sparepart</div>
      <div className="change-part-result__wrap" style={line}>
        Part Name : {hit.name ?? '-'}
      </div>
      <div className="change-part-result__wrap" style={line}>
        Part No : {hit.numberPart ?? '-'}
      </div>
      <div style={KestroFontPrimaryDark.medium16}>{firstName(hit.vehicle)}</div>
      <div>
        <span style={line}>Engine : </span>
        <span style={KestroFontPrimary.medium16}>{firstName(hit.figure)}</span>
      </div>
      <div className="change-part-result__control">
        <SubstituteControl args={args} hit={hit} />
      </div>
    </div>
  );
}
