/*
 * Draws one tappable order row closed by a thin grey line, and keeps no state of its own. The date
 * text goes through dateText first, and most sizes through the function useSizeFigma gives back.
 * The caller supplies both the badge colour and the tap handler, so the row takes nothing from the
 * status but its text.
 */
import { useSizeFigma } from '../../../../../core/helpers/layout_helper';
import { KestroColors } from '../../../../../core/styles/kestro_colors';
import { KestroFont } from '../../../../../core/styles/textstyles/kestro_font_custom';
import { KestroFontPrimaryDark } from '../../../../../core/styles/textstyles/kestro_font_primary_dark';
import { CalendarUtils } from '../../../../../core/utils/calendar_utils';
import { parseDateTimeText } from '../../../../../core/utils/date_time_text';
import { TappedWidget } from '../../../../../core/widget/tapped_widget';
import type { OrderItem } from '../../../domain/entities/order_item';

export interface OrderTileProps {
  readonly order: OrderItem;
  /**
   * Painted as given and not derived from order.status, so the caller has to keep colour and
   * status in step.
   */
  readonly badgeColor: string;
  readonly onTap: () => void;
}

/**
 * Gives '' when the parser yields no date; the date line's minHeight of 1lh then still holds the
 * row at its usual height.
 */
function dateText(text: string | undefined): string {
  const date = parseDateTimeText(text);
  return date ? CalendarUtils.getViewDateFormat(date) : '';
}

/** One order of the list: invoice, customer and date, with its status in a coloured badge. */
export function OrderTile({ order, badgeColor, onTap }: OrderTileProps) {
  // Being a hook, it must stay ahead of any early return added here. The badge's radius and the
  // divider's height are plain pixels and skip this scaling.
  const sizeFigma = useSizeFigma();
  return (
    <div data-testid="order-tile">
      <TappedWidget onTap={onTap} ariaLabel={order.invoiceCode}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(10), padding: `${sizeFigma(12)}px ${sizeFigma(20)}px` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...KestroFont.bold18, overflowWrap: 'anywhere' }}>{order.invoiceCode ?? ''}</div>
            <div style={KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' })}>{order.customer ?? ''}</div>
            <div style={{ ...KestroFontPrimaryDark.regular14, minHeight: '1lh' }}>{dateText(order.date)}</div>
          </div>
          <div
            data-testid="order-badge"
            style={{
              width: sizeFigma(90),
              height: sizeFigma(30),
              flexShrink: 0,
              borderRadius: 5,
              background: badgeColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...KestroFont.semiBold12(KestroColors.white),
            }}
          >
            {(order.status ?? '').toUpperCase()}
          </div>
        </div>
      </TappedWidget>
      <div style={{ height: 1, background: KestroColors.grey }} />
    </div>
  );
}
