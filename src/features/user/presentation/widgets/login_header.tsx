import logoCircle from '@assets/img/vaziveza_logo_circle.svg?raw';
import logoPrimary from '@assets/img/vaziveza_logo_primary.svg?raw';
import './login_header.css';
import { InlineSvg } from '@core/widget/inline_svg';

/** The brand at the top of the sign-in screen: a primary panel with the round logo resting on its edge. */
export function LoginHeader() {
  return (
    <div className="login-header">
      <div className="login-header__panel" />
      <div className="login-header__logos">
        <InlineSvg svg={logoCircle} label="Vaziveza" className="login-header__logo-circle" />
        <InlineSvg svg={logoPrimary} className="login-header__logo-name" />
      </div>
    </div>
  );
}
