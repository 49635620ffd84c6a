import splashBgBottom from '@assets/img/splash_bg_bottom.svg?raw';
import splashBgTop from '@assets/img/splash_bg_top.svg?raw';
import logoCircle from '@assets/img/vaziveza_logo_circle.svg?raw';
import logoPrimary from '@assets/img/vaziveza_logo_primary.svg?raw';
import { InlineSvg } from '@core/widget/inline_svg';
import './splash_widget.css';

const logoCircleUrl = `data:image/svg+xml,${encodeURIComponent(logoCircle)}`;

/**
 * The splash picture: the same in every state, with no text, button or progress indicator. The four drawings
 * come with the page's own code, so the splash is whole in its first frame, and each box has its proportions
 * written in the style sheet. The round logo is an image of its drawing (a data address, nothing to download):
 * a browser counts only images and text as a screen's largest content, and the splash has no text.
 */
export function SplashWidget() {
  return (
    <main data-testid="splash-page" className="splash-widget">
      <InlineSvg svg={splashBgTop} className="splash-widget__edge splash-widget__edge--top" />
      <div className="splash-widget__logos">
        <img src={logoCircleUrl} alt="Vaziveza" width={450} height={450} className="splash-widget__logo-circle" />
        <InlineSvg svg={logoPrimary} className="splash-widget__logo-name" />
      </div>
      <InlineSvg svg={splashBgBottom} className="splash-widget__edge splash-widget__edge--bottom" />
    </main>
  );
}
