/*
 * Shows the notifications and closes with a result that tells the opener what to do next. Its list
 * holder starts loading through the entry's `load`, while the holder for read marks makes no
 * request by itself. Every way out goes through `popEntry` with this page's own route id.
 */
import { useState } from 'react';
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useNavigator, usePopHandler, useRouteEntry } from '@core/platform/navigation/navigator';
import { ReadNotification, ReadNotificationCubit } from '@features/user';
import { GetBsNotifications } from '@features/booking_service/domain/usecases/get_bs_notifications';
import { BsNotificationsCubit } from '@features/booking_service/presentation/cubit/bs_notifications_cubit';
import { GO_TO_BS_TRX } from '@features/booking_service/presentation/widgets/dashboard/bs_user_section';
import { NotificationsWidget } from '@features/booking_service/presentation/widgets/notifications/notifications_widget';
import { PAGE_FRAME } from '@core/widget/page_frame';

/**
 * A function, not a shared list, so each opened page gets its own entries.
 */
const holders = (): ProviderEntry[] => [
  {
    type: BsNotificationsCubit,
    create: () => new BsNotificationsCubit(myDI.get(GetBsNotifications)),
    load: (cubit: BsNotificationsCubit) => void cubit.getBsNotifications(true),
  },
  { type: ReadNotificationCubit, create: () => new ReadNotificationCubit(myDI.get(ReadNotification)) },
];

/**
 * The workshop's notifications of "apps.pages.bs_notifications". Left by back it answers true (the bell asks
 * for a new count); a tap on a notification answers "go_to_bs_trx" (the home shows its bookings).
 */
export function BsNotificationsPage() {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  // Passed uncalled: React runs it for the first render and keeps the result.
  const [providers] = useState(holders);
  const back = () => navigator.popEntry(id, true);
  // Gives the system back the same result as the back arrow; without it the opener would not
  // receive true.
  usePopHandler(back);
  return (
    <div data-testid="bs-notifications-page" className={PAGE_FRAME}>
      <MultiCubitProvider providers={providers}>
        <NotificationsWidget onBack={back} onOpened={() => navigator.popEntry(id, GO_TO_BS_TRX)} />
      </MultiCubitProvider>
    </div>
  );
}
