import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { parseDateTimeText } from '@core/utils/date_time_text';
import { TappedWidget } from '@core/widget/tapped_widget';
import type { TransactionRowFields } from '@features/transaction/domain/entities/order_item';
import './transaction_tile.css';

export interface TransactionTileProps {
  readonly row: TransactionRowFields;
  /** Names the tile and its badge for the tests: "booking" gives "booking-tile" and "booking-badge". */
  readonly side: 'booking' | 'order';
  readonly badgeColor: string;
  readonly onTap: () => void;
}

function dateText(text: string | undefined): string {
  const date = parseDateTimeText(text);
  return date ? CalendarUtils.getViewDateFormat(date) : '';
}

/** One row of the order or booking list: invoice, customer and date, with its status in a coloured badge. */
export function TransactionTile({ row, side, badgeColor, onTap }: TransactionTileProps) {
  return (
    <div data-testid={`${side}-tile`}>
      <TappedWidget onTap={onTap} ariaLabel={row.invoiceCode}>
        <div className="transaction-tile__row">
          <div className="transaction-tile__texts">
            <div className="transaction-tile__line transaction-tile__invoice" style={KestroFont.bold18}>{row.invoiceCode ?? ''}</div>
            <div className="transaction-tile__line" style={KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' })}>{row.customer ?? ''}</div>
            <div className="transaction-tile__line" style={KestroFontPrimaryDark.regular14}>{dateText(row.date)}</div>
          </div>
          <div
            data-testid={`${side}-badge`}
            className="transaction-tile__badge"
            style={{ background: badgeColor, ...KestroFont.semiBold12(KestroColors.white) }}
          >
            {(row.status ?? '').toUpperCase()}
          </div>
        </div>
      </TappedWidget>
      <div className="transaction-tile__divider" style={{ background: KestroColors.grey }} />
    </div>
  );
}
