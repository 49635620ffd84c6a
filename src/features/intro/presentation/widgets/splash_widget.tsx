import splashBgBottom from '@assets/img/splash_bg_bottom.webp';
import splashBgTop from '@assets/img/splash_bg_top.webp';
import logoCircle from '@assets/img/vaziveza_logo_circle.webp';
import logoPrimary from '@assets/img/vaziveza_logo_primary.webp';
import './splash_widget.css';

/**
 * The splash picture: the same in every state, with no text, button or progress indicator. Each picture has
 * its own size written on it, so its box stands before it has loaded and nothing moves when it comes in.
 */
export function SplashWidget() {
  return (
    <main data-testid="splash-page" className="splash-widget">
      <img src={splashBgTop} alt="" width={1125} height={450} className="splash-widget__edge" />
      <div className="splash-widget__logos">
        <img src={logoCircle} alt="Vaziveza" width={450} height={450} className="splash-widget__logo-circle" />
        <img src={logoPrimary} alt="" width={880} height={200} className="splash-widget__logo-name" />
      </div>
      <img src={splashBgBottom} alt="" width={1125} height={360} className="splash-widget__edge" />
    </main>
  );
}
