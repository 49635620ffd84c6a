import logoWhite from '@assets/svg/vaziveza_logo_white.svg?raw';
import { InlineSvg } from '@core/widget/inline_svg';
import './dashboard_header.css';

/** The band at the top of the dashboard with the white brand logo. */
export function DashboardHeader() {
  return (
    <div className="dashboard-header">
      <InlineSvg svg={logoWhite} label="Vaziveza" className="dashboard-header__logo" />
    </div>
  );
}
