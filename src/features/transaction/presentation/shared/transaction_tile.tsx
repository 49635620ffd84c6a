import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { parseDateTimeText } from '@core/utils/date_time_text';
import { TappedWidget } from '@core/widget/tapped_widget';
import type { TransactionRowFields } from '@features/transaction/domain/entities/order_item';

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
  const sizeFigma = useSizeFigma();
  // An absent invoice or customer shows an empty line that keeps its height, so every row lines up.
  const held = { minHeight: '1lh' };
  return (
    <div data-testid={`${side}-tile`}>
      <TappedWidget onTap={onTap} ariaLabel={row.invoiceCode}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(10), padding: `${sizeFigma(12)}px ${sizeFigma(20)}px` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...KestroFont.bold18, overflowWrap: 'anywhere', ...held }}>{row.invoiceCode ?? ''}</div>
            <div style={{ ...KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' }), ...held }}>{row.customer ?? ''}</div>
            <div style={{ ...KestroFontPrimaryDark.regular14, minHeight: '1lh' }}>{dateText(row.date)}</div>
          </div>
          <div
            data-testid={`${side}-badge`}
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
            {(row.status ?? '').toUpperCase()}
          </div>
        </div>
      </TappedWidget>
      <div style={{ height: 1, background: KestroColors.grey }} />
    </div>
  );
}
