import logoWhite from '@assets/svg/vaziveza_logo_white.svg';
import { KestroColors } from '@core/styles/kestro_colors';
import './dashboard_header.css';

/** The band at the top of the dashboard with the white brand logo. */
export function DashboardHeader() {
  return (
    <div className="dashboard-header" style={{ background: KestroColors.primary }}>
      <img src={logoWhite} alt="Vaziveza" className="dashboard-header__logo" />
    </div>
  );
}
