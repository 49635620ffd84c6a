import logoWhite from '@assets/svg/vaziveza_logo_white.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';

/** The band at the top of the dashboard with the white brand logo. */
export function DashboardHeader() {
  const sizeFigma = useSizeFigma();
  return (
    <div
      style={{
        // The band reaches under the status bar; its logo stays below it.
        height: `calc(${sizeFigma(80)}px + env(safe-area-inset-top))`,
        boxSizing: 'border-box',
        flexShrink: 0,
        background: KestroColors.primary,
        borderBottomRightRadius: 200,
        display: 'flex',
        alignItems: 'center',
        padding: `env(safe-area-inset-top) ${sizeFigma(20)}px 0`,
      }}
    >
      <img src={logoWhite} alt="Vaziveza" style={{ height: sizeFigma(26), display: 'block' }} />
    </div>
  );
}
