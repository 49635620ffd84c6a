/*
 * Sets up the notifications route: it creates the list holder and the read-mark holder, starts the
 * first load and hands both to the widget below through the provider. Leaving by the app bar or by
 * the back key goes through one close function, so the opener gets the same result either way.
 */
import { useState } from 'react';
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useNavigator, usePopHandler, useRouteEntry } from '@core/platform/navigation/navigator';
import { GetNotifications } from '@features/user';
import { NotificationsCubit } from '@features/user';
import { ReadNotification } from '@features/user';
import { ReadNotificationCubit } from '@features/user';
import {
  NOTIFICATIONS_PAGE_SIZE,
  NotificationsWidget,
} from '@features/main/presentation/widgets/notifications/notifications_widget';

const holders = (): ProviderEntry[] => [
  {
    type: NotificationsCubit,
    create: () => new NotificationsCubit(myDI.get(GetNotifications)),
    // The first load uses the page size exported beside the widget; with 15 a page, page 2 starts
    // at item 16, and mixed sizes would skip or repeat items.
    load: (cubit: NotificationsCubit) => void cubit.getNotifications(true, { perPage: NOTIFICATIONS_PAGE_SIZE }),
  },
  { type: ReadNotificationCubit, create: () => new ReadNotificationCubit(myDI.get(ReadNotification)) },
];

/**
 * The dealer's notifications of "apps.pages.notifications". However it is left, it closes with true, so
 * the dashboard reloads its unread count.
 */
export function NotificationsPage() {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  // The function itself is passed, not its result, so React builds the entries on mount and later
  // renders keep the same array.
  const [providers] = useState(holders);
  const close = () => navigator.popEntry(id, true);
  usePopHandler(close);
  return (
    <MultiCubitProvider providers={providers}>
      <NotificationsWidget onBack={close} />
    </MultiCubitProvider>
  );
}
