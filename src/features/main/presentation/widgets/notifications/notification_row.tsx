/*
 * Draws one inbox entry as a tappable row: an icon, the message and, under it, the time text. The
 * item's unread flag picks the modifier class and both text styles, so all of them switch
 * together. The row holds no state and marks nothing as read itself; a tap only calls onTap, and
 * the parent decides what follows.
 */
import icNotification from '@assets/svg/ic_notification.svg?raw';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import type { NotificationItem } from '@features/user';
import { notificationDateText } from './notification_date';
import { InlineSvg } from '@core/widget/inline_svg';
import './notification_row.css';

/** The shade of a read notification and of the lines between rows. */

/** One notification: white and bold while unread, shaded once read. */
export function NotificationRow({ item, onTap }: { readonly item: NotificationItem; readonly onTap: () => void }) {
  // Also written to data-unread, which React renders as the text "true" or "false".
  const unread = item.isUnread;
  return (
    <TouchableOpacity onTap={onTap}>
      <div
        data-testid="notification-row"
        data-unread={unread}
        className={unread ? 'notification-row notification-row--unread' : 'notification-row'}
      >
        <InlineSvg svg={icNotification} className="notification-row__icon" />
        <div className="notification-row__text">
          <div style={unread ? KestroFontPrimaryDark.semiBold12 : KestroFontPrimaryDark.regular12}>
            {item.message ?? ''}
          </div>
          <div className="notification-row__date" style={unread ? KestroFontGrey.semiBold10 : KestroFontGrey.regular10}>
            {notificationDateText(item.date)}
          </div>
        </div>
      </div>
    </TouchableOpacity>
  );
}
