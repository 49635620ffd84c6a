/*
 * Shows the address found for the point under the pin, with the button that saves it. What is
 * saved is the same `data` the address is read from, so the user confirms exactly what is on
 * screen.
 */
import { defaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroButton } from '@core/widget/kestro_button';
import type { PickLocationData } from '@features/location/domain/entities/pick_location_data';
import { PickLocationDone, type PickLocationState } from '@features/location/presentation/cubit/pick_location_state';

/** The address under the pin and "Simpan Lokasi"; empty while the point has no address. */
export function PickLocationCard({
  state,
  onSave,
}: {
  state: PickLocationState;
  onSave: (data: PickLocationData) => void;
}) {
  // Any state but a finished one, loading and failure included, keeps the labelled section in
  // place but offers no button, so a point without an address cannot be saved.
  if (!(state instanceof PickLocationDone))
    return <section className="pick-maps-location__card" aria-label="Lokasi terpilih" />;
  const { data } = state;
  return (
    <section className="pick-maps-location__card pick-maps-location__card--filled" aria-label="Lokasi terpilih">
      <p className="pick-maps-location__address" style={KestroFontBlack.medium14} data-testid="pick-location-address">
        {data.address}
      </p>
      <KestroButton
        width={Infinity}
        height={40}
        text="Simpan Lokasi"
        theme={defaultButtonTheme()}
        onTap={() => onSave(data)}
      />
    </section>
  );
}
