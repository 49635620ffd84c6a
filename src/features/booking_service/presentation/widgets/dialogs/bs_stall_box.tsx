import { numberDigits } from '@core/utils/decimal_digits';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroDropdown } from '@core/widget/kestro_dropdown';
import {
  BsStallDone,
  BsStallError,
  type BsStallState,
} from '@features/booking_service/presentation/cubit/bs_stall_state';
import { BsDialogLabel, BsDialogProgress } from './bs_dialog_frame';

export interface BsStallBoxProps {
  readonly state: BsStallState;
  /** The numbers to offer, in the server's order. */
  readonly stalls: readonly number[];
  readonly selected: number | undefined;
  readonly onSelect: (stall: number | undefined) => void;
}

/** "Pilih Stall" and the stall drop-down, or the list's error, or a bar while it loads. */
export function BsStallBox({ state, stalls, selected, onSelect }: BsStallBoxProps) {
  if (state instanceof BsStallDone) {
    return (
      <KestroDropdown
        label="Pilih Stall"
        placeholder="Pilih Stall"
        value={selected === undefined ? '' : numberDigits(selected)}
        options={stalls.map((s) => ({ value: numberDigits(s), label: numberDigits(s) }))}
        onChange={(v) => onSelect(v === '' ? undefined : Number(v))}
      />
    );
  }
  return (
    <>
      <BsDialogLabel>Pilih Stall</BsDialogLabel>
      {state instanceof BsStallError ? (
        <div role="alert" style={KestroFontBlack.regular12}>
          {state.message ?? '-'}
        </div>
      ) : (
        <BsDialogProgress label="Memuat stall" />
      )}
    </>
  );
}

/**
 * The stall numbers of a done answer that can be offered, whole numbers above 0; none for any other state or an
 * answer without "data".
 */
export function stallsOf(state: BsStallState): readonly number[] {
  const stalls = state instanceof BsStallDone ? (state.data?.response?.data ?? []) : [];
  return stalls.filter((s) => Number.isInteger(s) && s > 0);
}
