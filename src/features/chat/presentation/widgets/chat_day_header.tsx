import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { CalendarUtils } from '@core/utils/calendar_utils';

// 0x5F173E81: the primary blue at about 37 % opacity.
const PILL = 'rgba(23, 62, 129, 0.373)';

/** The day above the oldest message of a day, e.g. "Rabu, 1 Mei 2024". */
export function ChatDayHeader({ dayKey }: { readonly dayKey: string }) {
  const sizeFigma = useSizeFigma();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: `${sizeFigma(10)}px 0` }}>
      <div
        data-testid="chat-day-header"
        style={{
          ...KestroFontWhite.medium12,
          background: PILL,
          borderRadius: sizeFigma(20),
          padding: `${sizeFigma(4)}px ${sizeFigma(12)}px`,
          textAlign: 'center',
        }}
      >
        {CalendarUtils.getFullViewFormattedDate(dayKey) ?? dayKey}
      </div>
    </div>
  );
}
