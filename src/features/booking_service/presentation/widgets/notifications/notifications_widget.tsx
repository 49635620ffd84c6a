import { useState } from 'react';
import { useCubit, useCubitHandler, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertError } from '@core/widget/dialog_widget';
import { ErrorView } from '@core/widget/error_view';
import { LoadMoreRow } from '@core/widget/load_more_row';
import { LoadingView } from '@core/widget/loading_view';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { ReadNotificationCubit, ReadNotificationDone, ReadNotificationError } from '@features/user';
import type { BsNotificationData } from '@features/booking_service/domain/entities/bs_notification_data';
import { BsNotificationsCubit } from '@features/booking_service/presentation/cubit/bs_notifications_cubit';
import {
  BsNotificationsDone,
  BsNotificationsError,
  BsNotificationsLoadingMore,
} from '@features/booking_service/presentation/cubit/bs_notifications_state';
import { BsNotificationRow, UNREAD_STATUS } from './bs_notification_row';
import './notifications_widget.css';
import { PAGE_FILL } from '@core/widget/page_frame';

export interface NotificationsWidgetProps {
  /** The app bar's back arrow. */
  readonly onBack: () => void;
  /** A tap on a notification, read or not, once its read mark (if any) is on its way. */
  readonly onOpened: () => void;
}

/** The workshop's notifications, page by page; a tap marks an unread one read and leads on to the bookings. */
export function NotificationsWidget({ onBack, onOpened }: NotificationsWidgetProps) {
  const navigator = useNavigator();
  const notifications = useCubit(BsNotificationsCubit);
  const readNotification = useCubit(ReadNotificationCubit);
  const state = useCubitState(notifications);
  // The rows of the last done state; they stay while a further page loads.
  const [shown, setShown] = useState(() =>
    state instanceof BsNotificationsDone ? state : new BsNotificationsDone([], true),
  );
  useCubitHandler(notifications, (s) => {
    if (s instanceof BsNotificationsDone) setShown(s);
  });

  const reload = () => void notifications.getBsNotifications(true);
  const loadMore = () => void notifications.getBsNotifications(false);

  // Only while the page is still shown: a tap closes it at once, and a later answer is dropped.
  useCubitListener(readNotification, (s) => {
    if (s instanceof ReadNotificationDone) reload();
    else if (s instanceof ReadNotificationError) alertError(navigator, { message: s.message });
  });

  const open = (item: BsNotificationData) => {
    // A notification without an id cannot be marked: "read-notification/" alone names none.
    if (item.status === UNREAD_STATUS && item.idNotification)
      void readNotification.readNotification(item.idNotification);
    onOpened();
  };

  let body;
  if (state instanceof BsNotificationsError) body = <ErrorView message={state.message} onRetry={reload} />;
  else if (!(state instanceof BsNotificationsDone) && !(state instanceof BsNotificationsLoadingMore))
    body = <LoadingView />;
  else if (shown.data.length === 0) {
    body = (
      <div className="notifications-widget__empty" style={KestroFontPrimary.regular14}>
        Data booking masih kosong.
      </div>
    );
  } else {
    body = (
      <RefreshIndicator onRefresh={reload} color={KestroColors.primary} className={PAGE_FILL}>
        <div role="list" data-testid="bs-notifications-list">
          {shown.data.map((item, i) => (
            <div role="listitem" key={`${item.idNotification ?? ''}#${i}`} className="notifications-widget__item">
              <BsNotificationRow item={item} onTap={() => open(item)} />
            </div>
          ))}
        </div>
        {/* After the list, not in it: a list holds only its items. */}
        {!shown.hasReachedMax && (
          <LoadMoreRow key={shown.data.length} testId="bs-notifications-load-more" onVisible={loadMore} />
        )}
      </RefreshIndicator>
    );
  }

  return (
    <div className="notifications-widget">
      <DefaultAppbar title="Pemberitahuan" showBack onBack={onBack} />
      <main className="notifications-widget__body">{body}</main>
    </div>
  );
}
