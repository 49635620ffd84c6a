import icNotification from '@assets/svg/ic_notification.svg?raw';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import type { CountNotificationModel } from '@features/user/data/models/count_notification_model';
import { InlineSvg } from '@core/widget/inline_svg';
import './notification_bell.css';

/** The red dot shows only for a count whose first item has an unread number other than 0. */
export function hasUnread(model: CountNotificationModel | undefined): boolean {
  const unread = model?.response?.unread;
  return unread !== undefined && unread !== 0;
}

/** The bell of both homes' dashboards, with its red dot while something is unread. */
export function NotificationBell({ unread, onTap }: { readonly unread: boolean; readonly onTap: () => void }) {
  return (
    <TouchableOpacity onTap={onTap} ariaLabel="Pemberitahuan">
      <div className="notification-bell">
        <InlineSvg className="notification-bell__icon" svg={icNotification} />
        {unread && <div className="notification-bell__dot" data-testid="unread-dot" />}
      </div>
    </TouchableOpacity>
  );
}
