import splashBgBottom from '@assets/img/splash_bg_bottom.webp';
import splashBgTop from '@assets/img/splash_bg_top.webp';
import logoCircle from '@assets/img/vaziveza_logo_circle.webp';
import logoPrimary from '@assets/img/vaziveza_logo_primary.webp';
import { useSizeFigma } from '@core/helpers/layout_helper';

const edgeImage = { display: 'block', width: '100%', height: 'auto', flexShrink: 0 } as const;

/** The splash picture: the same in every state, with no text, button or progress indicator. */
export function SplashWidget() {
  const sizeFigma = useSizeFigma();
  return (
    <main
      data-testid="splash-page"
      style={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <img src={splashBgTop} alt="" style={edgeImage} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sizeFigma(24),
        }}
      >
        <img src={logoCircle} alt="Vaziveza" style={{ width: sizeFigma(150), height: sizeFigma(150) }} />
        <img src={logoPrimary} alt="" style={{ width: sizeFigma(200), height: 'auto' }} />
      </div>
      <img src={splashBgBottom} alt="" style={edgeImage} />
    </main>
  );
}
