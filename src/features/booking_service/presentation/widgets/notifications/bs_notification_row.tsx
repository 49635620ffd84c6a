/*
 * Draws one notification as a tappable row whose text weight depends on whether it is unread. The
 * unread status is exported because the notifications list uses the same value to decide if a tap
 * must mark the item as read, which keeps the look and the action in step.
 */
import icNotification from '@assets/svg/ic_notification.svg?raw';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import type { BsNotificationData } from '@features/booking_service/domain/entities/bs_notification_data';
import { bsNotificationDateText } from './bs_notification_date';
import { InlineSvg } from '@core/widget/inline_svg';
import './bs_notification_row.css';

/** The status of an unread notification. */
export const UNREAD_STATUS = 'inbox';

/** One notification: white and bold while unread, shaded once read. */
export function BsNotificationRow({ item, onTap }: { readonly item: BsNotificationData; readonly onTap: () => void }) {
  // The match is exact, so any other status, or none, is drawn as read.
  const unread = item.status === UNREAD_STATUS;
  // The flag reaches the page as data-unread "true" or "false". An absent message or an unreadable
  // date leaves its line empty, without a "-".
  return (
    <TouchableOpacity onTap={onTap}>
      <div className="bs-notification-row" data-testid="bs-notification-row" data-unread={unread}>
        <InlineSvg className="bs-notification-row__icon" svg={icNotification} />
        <div className="bs-notification-row__texts">
          <div style={unread ? KestroFontPrimaryDark.semiBold12 : KestroFontPrimaryDark.regular12}>
            {item.message ?? ''}
          </div>
          <div
            className="bs-notification-row__date"
            style={unread ? KestroFontGrey.semiBold10 : KestroFontGrey.regular10}
          >
            {bsNotificationDateText(item.date)}
          </div>
        </div>
      </div>
    </TouchableOpacity>
  );
}
