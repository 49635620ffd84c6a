import { numberDigits } from '@core/utils/decimal_digits';
import { KestroDropdown, type KestroDropdownOption } from '@core/widget/kestro_dropdown';
import { InertDropdownBox } from './inert_dropdown_box';
import { regionValue } from './region_picks';

export const WAIT_MESSAGE = 'Mohon tunggu sebentar...';

/** What a picker shows: its drop-down, or an inert box with the reason nothing can be picked. */
export type PickerView = { readonly kind: 'list' } | { readonly kind: 'box'; readonly message: string };

/** A region item as the picker lists it. */
export interface RegionEntry {
  readonly id?: string;
  readonly label: string;
}

export interface RegionPickerProps {
  readonly label: string;
  readonly hint: string;
  readonly view: PickerView;
  readonly entries: readonly RegionEntry[];
  /** 0 = nothing chosen (the hint shows). */
  readonly selected: number;
  readonly onPicked: (value: number) => void;
}

/** The options of the items whose ids read as numbers; an item with another id cannot be picked or sent. */
export function regionOptions(entries: readonly RegionEntry[]): KestroDropdownOption[] {
  return entries.flatMap((e) => {
    const value = regionValue(e.id);
    return value === undefined || value === 0 ? [] : [{ value: numberDigits(value), label: e.label }];
  });
}

/** One level of the address pickers. */
export function RegionPicker({ label, hint, view, entries, selected, onPicked }: RegionPickerProps) {
  if (view.kind === 'box') return <InertDropdownBox label={label} message={view.message} />;
  return (
    <KestroDropdown
      label={label}
      placeholder={hint}
      value={selected === 0 ? '' : numberDigits(selected)}
      options={regionOptions(entries)}
      onChange={(v) => onPicked(v === '' ? 0 : Number(v))}
    />
  );
}
