import { useState, type UIEvent } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertError } from '@core/widget/dialog_widget';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import { PaginationLoading } from '@core/widget/pagination_loading';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { NotificationsCubit } from '@features/user';
import { NotificationsDone, NotificationsError, NotificationsLoadingMore } from '@features/user';
import { ReadNotificationCubit } from '@features/user';
import { ReadNotificationDone, ReadNotificationError } from '@features/user';
import { NotificationRow } from './notification_row';
import './notifications_widget.css';
import { PAGE_FILL } from '@core/widget/page_frame';

/**
 * The inbox's page size. Every load of the list, the first one and the later pages, refreshes and reloads
 * alike, asks for the same size, so page n of one load always follows page n - 1 of the one before.
 */
export const NOTIFICATIONS_PAGE_SIZE = 15;

/** Also the service-booking inbox's empty view. */
export function NotificationsEmptyView() {
  return (
    <div className="notifications-widget__empty" style={KestroFontPrimary.regular14}>
      Data booking masih kosong.
    </div>
  );
}

/** The dealer's notifications, page by page; a tap on an unread one marks it read and reloads the list. */
export function NotificationsWidget({ onBack }: { readonly onBack: () => void }) {
  const navigator = useNavigator();
  const notifications = useCubit(NotificationsCubit);
  const readNotification = useCubit(ReadNotificationCubit);
  const state = useCubitState(notifications);
  // The rows of the last done state; they stay while a further page loads.
  const [lastDone, setLastDone] = useState(() => new NotificationsDone([], false));
  if (state instanceof NotificationsDone && state !== lastDone) setLastDone(state);
  const shown = state instanceof NotificationsDone ? state : lastDone;

  const reload = () => void notifications.getNotifications(true, { perPage: NOTIFICATIONS_PAGE_SIZE });
  const loadMore = () => void notifications.getNotifications(false, { perPage: NOTIFICATIONS_PAGE_SIZE });

  useCubitListener(readNotification, (s) => {
    if (s instanceof ReadNotificationDone) reload();
    else if (s instanceof ReadNotificationError) alertError(navigator, { message: s.message });
  });

  // The pull-to-refresh box is the list's scroller; its scroll events are caught on their way down.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.target;
    if (!(box instanceof HTMLElement)) return;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) loadMore();
  };

  let body;
  if (state instanceof NotificationsError) body = <ErrorView message={state.message} onRetry={reload} />;
  else if (!(state instanceof NotificationsDone) && !(state instanceof NotificationsLoadingMore))
    body = <LoadingView />;
  else if (shown.data.length === 0) body = <NotificationsEmptyView />;
  else {
    const { data: items, hasReachedMax } = shown;
    body = (
      <div onScrollCapture={onScroll} className="notifications-widget__column">
        <RefreshIndicator onRefresh={reload} className={PAGE_FILL}>
          <div role="list" data-testid="notifications-list">
            {items.map((item, i) => (
              <div role="listitem" key={`${item.idNotification ?? ''}#${i}`} className="notifications-widget__item">
                <NotificationRow
                  item={item}
                  onTap={() => {
                    if (item.isUnread) void readNotification.readNotification(item.idNotification ?? '');
                  }}
                />
              </div>
            ))}
          </div>
          {/* After the list, not in it: a list holds only its items. */}
          {!hasReachedMax && <PaginationLoading />}
        </RefreshIndicator>
      </div>
    );
  }

  return (
    <div data-testid="notifications-page" className="notifications-widget__column">
      <DefaultAppbar title="Pemberitahuan" showBack onBack={onBack} />
      <main className="notifications-widget__column">{body}</main>
    </div>
  );
}
