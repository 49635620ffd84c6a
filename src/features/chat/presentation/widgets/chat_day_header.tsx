import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { CalendarUtils } from '@core/utils/calendar_utils';
import './chat_day_header.css';

// 0x5F173E81: the primary blue at about 37 % opacity.
const PILL = 'rgba(23, 62, 129, 0.373)';

/** The day above the oldest message of a day, e.g. "Rabu, 1 Mei 2024". */
export function ChatDayHeader({ dayKey }: { readonly dayKey: string }) {
  return (
    <div className="chat-day-header">
      <div data-testid="chat-day-header" className="chat-day-header__pill" style={{ ...KestroFontWhite.medium12, background: PILL }}>
        {CalendarUtils.getFullViewFormattedDate(dayKey) ?? dayKey}
      </div>
    </div>
  );
}
