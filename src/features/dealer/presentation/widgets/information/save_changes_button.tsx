import { bigDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusAll } from '@core/styles/kestro_radius';
import { ButtonLoading } from '@core/widget/button_loading';
import { KestroButton } from '@core/widget/kestro_button';

// The kit's button takes its height in pixels: 55 is the design's height on the 375-wide frame.
const HEIGHT = 55;

/** "Simpan Perubahan", or the loading bar in its place while the save runs (so it cannot go twice). */
export function SaveChangesButton({ saving, onTap }: { readonly saving: boolean; readonly onTap: () => void }) {
  if (saving) return <ButtonLoading height={HEIGHT} />;
  return (
    <KestroButton width={Infinity} height={HEIGHT} text="Simpan Perubahan" theme={bigDefaultButtonTheme({ radius: radiusAll(10) })} onTap={onTap} />
  );
}
