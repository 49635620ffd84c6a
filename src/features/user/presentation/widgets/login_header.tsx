import logoCircle from '@assets/img/vaziveza_logo_circle.webp';
import logoPrimary from '@assets/img/vaziveza_logo_primary.webp';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';

/** The brand at the top of the sign-in screen: a primary panel with the round logo resting on its edge. */
export function LoginHeader() {
  const sizeFigma = useSizeFigma();
  const logo = sizeFigma(120);
  return (
    <div style={{ position: 'relative', width: '100%', flexShrink: 0 }}>
      <div
        style={{
          height: sizeFigma(210),
          background: KestroColors.primary,
          borderBottomLeftRadius: sizeFigma(70),
        }}
      />
      <div
        style={{
          marginTop: -logo / 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: sizeFigma(16),
        }}
      >
        <img src={logoCircle} alt="Vaziveza" style={{ width: logo, height: logo, display: 'block' }} />
        <img src={logoPrimary} alt="" style={{ width: sizeFigma(170), height: 'auto', display: 'block' }} />
      </div>
    </div>
  );
}
