import logoCircle from '@assets/img/vaziveza_logo_circle.webp';
import logoPrimary from '@assets/img/vaziveza_logo_primary.webp';
import './login_header.css';

/** The brand at the top of the sign-in screen: a primary panel with the round logo resting on its edge. */
export function LoginHeader() {
  return (
    <div className="login-header">
      <div className="login-header__panel" />
      <div className="login-header__logos">
        <img src={logoCircle} alt="Vaziveza" className="login-header__logo-circle" />
        <img src={logoPrimary} alt="" className="login-header__logo-name" />
      </div>
    </div>
  );
}
