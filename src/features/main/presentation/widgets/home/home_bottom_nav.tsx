/*
 * Draws the home's tab bar from a table of icons and keeps no state of its own. `HomeNavCubit`
 * holds the selected index: a tap changes it there, and the new state comes back to highlight the
 * matching icon. Other widgets that change the same cubit therefore move the highlight too.
 */
import icAccountActive from '@assets/svg/ic_account_active.svg?raw';
import icAccountInactive from '@assets/svg/ic_account_inactive.svg?raw';
import icCustChatActive from '@assets/svg/ic_cust_chat_active.svg?raw';
import icCustChatInactive from '@assets/svg/ic_cust_chat_inactive.svg?raw';
import icDashboardActive from '@assets/svg/ic_dashboard_active.svg?raw';
import icDashboardInactive from '@assets/svg/ic_dashboard_inactive.svg?raw';
import icProductActive from '@assets/svg/ic_product_active.svg?raw';
import icProductInactive from '@assets/svg/ic_product_inactive.svg?raw';
import icTrxActive from '@assets/svg/ic_trx_active.svg?raw';
import icTrxInactive from '@assets/svg/ic_trx_inactive.svg?raw';
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { TappedWidget } from '@core/widget/tapped_widget';
import { HomeNavCubit, type HomeTab } from '@features/main/presentation/cubit/home_nav_cubit';
import { InlineSvg } from '@core/widget/inline_svg';
import './home_bottom_nav.css';

/**
 * A row's position is its tab number, so the order must match both `HomeTab` and the tabs the home
 * builds. Swapping two rows would put an icon on the wrong tab without any type error. The labels
 * are not drawn: they name the buttons for screen readers and serve as React keys, so they must
 * stay unique.
 */
const ITEMS: readonly { readonly label: string; readonly active: string; readonly inactive: string }[] = [
  { label: 'Dashboard', active: icDashboardActive, inactive: icDashboardInactive },
  { label: 'Transaksi', active: icTrxActive, inactive: icTrxInactive },
  { label: 'Customer Chat', active: icCustChatActive, inactive: icCustChatInactive },
  { label: 'Produk', active: icProductActive, inactive: icProductInactive },
  { label: 'Akun', active: icAccountActive, inactive: icAccountInactive },
];

/** The home's tab bar: five icons without labels, the selected one in the primary colour. */
export function HomeBottomNav() {
  const nav = useCubit(HomeNavCubit);
  const current = useCubitState(nav);

  // Builds one button. With tab 3 current, index 3 gets the active "Produk" icon and
  // `aria-current="page"`, while the other four get their inactive icon and no such attribute.
  const bottomNavItem = (index: HomeTab) => {
    const item = ITEMS[index];
    const selected = index === current;
    return (
      <TappedWidget
        key={item.label}
        onTap={() => nav.change(index)}
        ariaLabel={item.label}
        ariaCurrent={selected ? 'page' : undefined}
        className="home-bottom-nav__item"
      >
        <InlineSvg
          svg={selected ? item.active : item.inactive}
          data-selected={selected}
          className="home-bottom-nav__icon"
        />
      </TappedWidget>
    );
  };

  // The numbers are written out instead of taken from the table, so a further tab needs both a row
  // above and a number here. `as const` keeps them as the literals 0 to 4 and not plain numbers.
  return (
    <nav data-testid="home-bottom-nav" className="home-bottom-nav">
      {([0, 1, 2, 3, 4] as const).map(bottomNavItem)}
    </nav>
  );
}
