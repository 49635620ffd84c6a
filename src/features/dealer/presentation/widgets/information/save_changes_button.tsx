import { scaled } from '@core/styles/design_scale';
import { bigDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusAll } from '@core/styles/kestro_radius';
import { ButtonLoading } from '@core/widget/button_loading';
import { KestroButton } from '@core/widget/kestro_button';

// 55 design pixels: taller on a phone wider than the 375-wide frame, as the rest of the page.
const HEIGHT = scaled(55);

/** "Simpan Perubahan", or the loading bar in its place while the save runs (so it cannot go twice). */
export function SaveChangesButton({ saving, onTap }: { readonly saving: boolean; readonly onTap: () => void }) {
  if (saving) return <ButtonLoading height={HEIGHT} />;
  return (
    <KestroButton
      width={Infinity}
      height={HEIGHT}
      text="Simpan Perubahan"
      theme={bigDefaultButtonTheme({ radius: radiusAll(10) })}
      onTap={onTap}
    />
  );
}
