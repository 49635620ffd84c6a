import logoCircle from '@assets/img/vaziveza_logo_circle.svg?raw';
import { useState } from 'react';
import { useCubit, useCubitHandler, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { hasUnread, NotificationBell, type UserDealerItem } from '@features/user';
import { BsDashboardCubit } from '@features/booking_service/presentation/cubit/bs_dashboard_cubit';
import { BsHomeNavCubit, BsHomeTab } from '@features/booking_service/presentation/cubit/bs_home_nav_cubit';
import { BsListBookingCubit } from '@features/booking_service/presentation/cubit/bs_list_booking_cubit';
import { BsNotificationsCountCubit } from '@features/booking_service/presentation/cubit/bs_notifications_count_cubit';
import { BsNotificationsCountDone } from '@features/booking_service/presentation/cubit/bs_notifications_count_state';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { CheckTokenCubit } from '@features/booking_service/presentation/cubit/check_token_cubit';
import { CheckTokenDone } from '@features/booking_service/presentation/cubit/check_token_state';
import { BsDealerPicker } from './bs_dealer_picker';
import './bs_user_section.css';
import { InlineSvg } from '@core/widget/inline_svg';

/** What the notifications page answers after a tap on a notification. */
export const GO_TO_BS_TRX = 'go_to_bs_trx';

interface DealerChoice {
  readonly dealers: readonly UserDealerItem[] | undefined;
  readonly selected: UserDealerItem | undefined;
}

/** The brand, the dealer picker (once the token check is done) and the bell with its red dot. */
export function BsUserSection({ values }: { readonly values: BsSessionValues }) {
  const navigator = useNavigator();
  const checkToken = useCubit(CheckTokenCubit);
  const dashboard = useCubit(BsDashboardCubit);
  const list = useCubit(BsListBookingCubit);
  const nav = useCubit(BsHomeNavCubit);
  const unreadCount = useCubit(BsNotificationsCountCubit);
  const token = useCubitState(checkToken);
  const count = useCubitState(unreadCount);
  const [choice, setChoice] = useState<DealerChoice>({ dealers: undefined, selected: undefined });

  // The check may have answered before this tab mounted: the state it holds now counts too.
  useCubitHandler(checkToken, (state) => {
    if (!(state instanceof CheckTokenDone)) return;
    const dealers = state.data.user?.dealerData;
    const stored = values.dealerId;
    setChoice({ dealers, selected: dealers?.find((d) => d.dealerId === stored) });
  });

  const chooseDealer = async (dealer: UserDealerItem) => {
    setChoice((c) => ({ ...c, selected: dealer }));
    const id = dealer.dealerId ?? '';
    // Stored first: the counters and the list below read the chosen dealer from the store.
    await values.writeDealerId(id);
    void dashboard.getBsDashboard(id);
    void list.reloadWithStoredFilters();
  };

  const openNotifications = async () => {
    const result = await navigator.pushNamed('apps.pages.bs_notifications');
    if (result === true) {
      void unreadCount.getBsNotificationsCount();
    } else if (result === GO_TO_BS_TRX) {
      nav.emit(BsHomeTab.transaction);
      // From page 1 with the stored filters: a next page without them would mix other rows into a filtered list.
      void list.reloadWithStoredFilters();
      // The unread count is not asked here: the read mark of the tap may still be on its way, and a count that
      // overtook it would bring the dot back.
    }
  };

  return (
    <section className="bs-dashboard-widget__section bs-user-section">
      <InlineSvg className="bs-user-section__logo" svg={logoCircle} />
      <div className="bs-user-section__picker">
        {token instanceof CheckTokenDone && (
          <BsDealerPicker
            dealers={choice.dealers ?? []}
            selected={choice.selected}
            onChanged={(d) => void chooseDealer(d)}
          />
        )}
      </div>
      <NotificationBell
        unread={count instanceof BsNotificationsCountDone && hasUnread(count.data)}
        onTap={() => void openNotifications()}
      />
    </section>
  );
}
