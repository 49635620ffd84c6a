/*
 * Draws the bottom bar of the service home and switches between its two tabs. The selected tab
 * lives in `BsHomeNavCubit`: a tap emits the new index there, and the bar redraws from the same
 * state. `BsListBookingCubit` is used only to reload the list, depending on which tab was showing
 * before the tap.
 */
import icBsDashboardActive from '@assets/svg/ic_bs_dashboard_active.svg?raw';
import icBsDashboardInactive from '@assets/svg/ic_bs_dashboard_inactive.svg?raw';
import icBsTrxActive from '@assets/svg/ic_bs_trx_active.svg?raw';
import icBsTrxInactive from '@assets/svg/ic_bs_trx_inactive.svg?raw';
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { TappedWidget } from '@core/widget/tapped_widget';
import {
  BsHomeNavCubit,
  BsHomeTab,
  type BsHomeTabIndex,
} from '@features/booking_service/presentation/cubit/bs_home_nav_cubit';
import { BsListBookingCubit } from '@features/booking_service/presentation/cubit/bs_list_booking_cubit';
import { InlineSvg } from '@core/widget/inline_svg';
import './bs_home_bottom_nav.css';

/**
 * The order here is the order on screen. The labels must differ from each other, as they also
 * serve as React keys.
 */
const ITEMS: readonly {
  readonly index: BsHomeTabIndex;
  readonly label: string;
  readonly active: string;
  readonly inactive: string;
}[] = [
  { index: BsHomeTab.dashboard, label: 'Dashboard', active: icBsDashboardActive, inactive: icBsDashboardInactive },
  { index: BsHomeTab.transaction, label: 'Transaction', active: icBsTrxActive, inactive: icBsTrxInactive },
];

/**
 * The home's two tabs. A tap while "Transaction" shows (on either item) reloads the list from page 1 with the
 * stored filters; going to "Transaction" from the dashboard keeps the list as it is.
 */
export function BsHomeBottomNav() {
  const nav = useCubit(BsHomeNavCubit);
  const list = useCubit(BsListBookingCubit);
  const current = useCubitState(nav);

  const tap = (index: BsHomeTabIndex) => {
    // Must be read before `emit`, which replaces the state. Read afterwards, a tap from
    // "Dashboard" to "Transaction" would look like a tap on the tab already showing and would
    // reload the list.
    const shown = nav.state;
    nav.emit(index);
    if (shown === BsHomeTab.transaction) void list.reloadWithStoredFilters();
  };

  return (
    <nav className="bs-home-bottom-nav" data-testid="bs-home-bottom-nav">
      {ITEMS.map((item) => {
        // Decides the icon, the label colour and `aria-current` together, so the look and what a
        // screen reader announces agree.
        const selected = item.index === current;
        return (
          <div key={item.label} className="bs-home-bottom-nav__item">
            <TappedWidget
              onTap={() => tap(item.index)}
              ariaCurrent={selected ? 'page' : undefined}
              className="bs-home-bottom-nav__tap"
            >
              <div className="bs-home-bottom-nav__content">
                <InlineSvg className="bs-home-bottom-nav__icon" svg={selected ? item.active : item.inactive} />
                <span
                  className="bs-home-bottom-nav__label"
                  style={KestroFont.medium12(selected ? KestroColors.primary : KestroColors.grey, { font: 'Inter' })}
                >
                  {item.label}
                </span>
              </div>
            </TappedWidget>
          </div>
        );
      })}
    </nav>
  );
}
