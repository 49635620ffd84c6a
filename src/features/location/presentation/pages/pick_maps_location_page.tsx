import { useNavigator, usePopHandler, useRouteEntry } from '@core/platform/navigator';
import { bigDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusAll } from '@core/styles/kestro_radius';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { scaled } from '@core/styles/design_scale';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { KestroButton } from '@core/widget/kestro_button';

/**
 * "apps.pages.pick_location": the map pin picker is not built yet. This page says so and closes without a
 * location, so the address section that opens it keeps the pin it had.
 */
export function PickMapsLocationPage() {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  const leave = () => navigator.popEntry(id);
  usePopHandler(leave);
  return (
    <div data-testid="pick-location-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Pilih Lokasi" showBack onBack={leave} />
      <main style={{ flex: 1, padding: scaled(20), display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: scaled(30) }}>
        <p style={{ ...KestroFontPrimary.medium14, textAlign: 'center', margin: 0 }}>
          Pemilihan pinpoint di peta belum tersedia. Pinpoint dealer tidak diubah.
        </p>
        <KestroButton width={Infinity} height={55} text="Kembali" theme={bigDefaultButtonTheme({ radius: radiusAll(10) })} onTap={leave} />
      </main>
    </div>
  );
}
