import icNotification from '@assets/svg/ic_notification.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import type { NotificationItem } from '@features/user';
import { notificationDateText } from './notification_date';

/** The shade of a read notification and of the lines between rows. */
export const READ_SHADE = 'rgba(207, 207, 207, 0.6)';

/** One notification: white and bold while unread, shaded once read. */
export function NotificationRow({ item, onTap }: { readonly item: NotificationItem; readonly onTap: () => void }) {
  const sizeFigma = useSizeFigma();
  const unread = item.isUnread;
  return (
    <TouchableOpacity onTap={onTap}>
      <div
        data-testid="notification-row"
        data-unread={unread}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sizeFigma(25),
          padding: `${sizeFigma(15)}px ${sizeFigma(20)}px`,
          background: unread ? '#FFFFFF' : READ_SHADE,
        }}
      >
        <img src={icNotification} alt="" style={{ width: sizeFigma(20), height: sizeFigma(20), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <div style={unread ? KestroFontPrimaryDark.semiBold12 : KestroFontPrimaryDark.regular12}>{item.message ?? ''}</div>
          <div style={{ ...(unread ? KestroFontGrey.semiBold10 : KestroFontGrey.regular10), marginTop: sizeFigma(5) }}>
            {notificationDateText(item.date)}
          </div>
        </div>
      </div>
    </TouchableOpacity>
  );
}
