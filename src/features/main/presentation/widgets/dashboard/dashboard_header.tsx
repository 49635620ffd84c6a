import logoWhite from '@assets/svg/vaziveza_logo_white.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';

/** The band at the top of the dashboard with the white brand logo. */
export function DashboardHeader() {
  const sizeFigma = useSizeFigma();
  return (
    <div
      style={{
        height: sizeFigma(80),
        flexShrink: 0,
        background: KestroColors.primary,
        borderBottomRightRadius: 200,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sizeFigma(20)}px`,
      }}
    >
      <img src={logoWhite} alt="Vaziveza" style={{ height: sizeFigma(26), display: 'block' }} />
    </div>
  );
}
