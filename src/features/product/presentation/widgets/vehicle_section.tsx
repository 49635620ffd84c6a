import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { KestroDropdown, type KestroDropdownOption } from '@core/widget/kestro_dropdown';
import { alertError } from '@core/widget/dialog_widget';
import type { VehiclesResponse } from '@features/product/domain/entities/vehicles_response';
import { VehiclesCubit } from '@features/product/presentation/cubit/vehicles_cubit';
import { VehiclesDone, VehiclesLoading } from '@features/product/presentation/cubit/vehicles_state';
import { CloseIcon } from './product_icons';

export const VEHICLES_UNAVAILABLE_MESSAGE = 'Terjadi kesalahan, Silahkan refresh ulang halaman!';

export interface VehicleSectionProps {
  readonly chosenIds: readonly number[];
  readonly onChoose: (id: number) => void;
  readonly onRemove: (id: number) => void;
  /** The text of the box shown while no vehicle list is in ("Pilih Kendaraan" or "Pilih kendaraan"). */
  readonly unavailableText: string;
  /** Whether the chips' rows are spaced apart. */
  readonly spacedRows: boolean;
}

/**
 * An id that the loaded list does not hold (the product's vehicles may include one of another vehicle type)
 * still gets a chip, so it can be seen and removed.
 */
function chipLabel(vehicles: readonly VehiclesResponse[], id: number): string {
  const vehicle = vehicles.find((v) => v.id === id);
  return vehicle ? (vehicle.name ?? '') : `Kendaraan #${id}`;
}

/** The vehicles a product fits: a drop-down of the dealer's vehicle list and the chosen ones as chips. */
export function VehicleSection({ chosenIds, onChoose, onRemove, unavailableText, spacedRows }: VehicleSectionProps) {
  const navigator = useNavigator();
  const state = useCubitState(useCubit(VehiclesCubit));
  const label = (
    <div style={KestroFontPrimaryDark.semiBold12} aria-hidden="true">
      Kendaraan
    </div>
  );

  if (state instanceof VehiclesLoading) return null;
  if (!(state instanceof VehiclesDone)) {
    return (
      <div className="product-form__field">
        {label}
        <button
          type="button"
          className="product-form__vehicle-box"
          aria-label={`Kendaraan: ${unavailableText}`}
          onClick={() => alertError(navigator, { message: VEHICLES_UNAVAILABLE_MESSAGE })}
        >
          <span style={KestroFontPrimaryDark.regular12}>{unavailableText}</span>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" className="product-form__vehicle-arrow">
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </button>
      </div>
    );
  }

  const vehicles = state.data?.response ?? [];
  const items: KestroDropdownOption[] = [];
  for (const v of vehicles) {
    if (!items.some((item) => item.value === String(v.id))) items.push({ value: String(v.id), label: v.name ?? '' });
  }
  return (
    <div className="product-form__field product-form__dropdown">
      {/* It keeps no choice of its own: each pick adds a chip and the placeholder shows again. */}
      <KestroDropdown
        label="Kendaraan"
        value=""
        options={items}
        placeholder="Pilih Kendaraan"
        onChange={(value) => {
          if (value !== '') onChoose(Number(value));
        }}
      />
      {chosenIds.length > 0 && (
        <div
          className={spacedRows ? 'product-form__chips' : 'product-form__chips product-form__chips--tight'}
          data-testid="vehicle-chips"
        >
          {chosenIds.map((id) => {
            const name = chipLabel(vehicles, id);
            return (
              <span key={id} className="product-form__chip" data-testid="vehicle-chip">
                <span style={KestroFontWhite.regular12}>{name}</span>
                <button
                  type="button"
                  className="product-form__chip-delete"
                  aria-label={`Hapus ${name || `kendaraan ${id}`}`}
                  onClick={() => onRemove(id)}
                >
                  <CloseIcon size={14} />
                </button>
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}
