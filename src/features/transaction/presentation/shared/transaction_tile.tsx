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
  const date = dateText(row.date);
  const status = (row.status ?? '').toUpperCase();
  // Named by all it shows, so that a screen reader tells one row from the next by more than its invoice.
  const name = [row.invoiceCode, row.customer, date, status]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <div data-testid={`${side}-tile`}>
      <TappedWidget onTap={onTap} ariaLabel={name}>
        <div className="transaction-tile__row">
          <div className="transaction-tile__texts">
            <div className="transaction-tile__line transaction-tile__invoice" style={KestroFont.bold18}>
              {row.invoiceCode ?? ''}
            </div>
            <div
              className="transaction-tile__line"
              style={KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' })}
            >
              {row.customer ?? ''}
            </div>
            <div className="transaction-tile__line" style={KestroFontPrimaryDark.regular14}>
              {date}
            </div>
          </div>
          <div
            data-testid={`${side}-badge`}
            className="transaction-tile__badge"
            // The badge's colour follows the row's status.
            style={{ background: badgeColor, ...KestroFont.semiBold12(KestroColors.white) }}
          >
            {status}
          </div>
        </div>
      </TappedWidget>
      <div className="transaction-tile__divider" />
    </div>
  );
}
