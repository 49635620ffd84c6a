import logoWhite from '@assets/svg/vaziveza_logo_white.svg';
import './dashboard_header.css';

/** The band at the top of the dashboard with the white brand logo. */
export function DashboardHeader() {
  return (
    <div className="dashboard-header">
      <img src={logoWhite} alt="Vaziveza" className="dashboard-header__logo" />
    </div>
  );
}
