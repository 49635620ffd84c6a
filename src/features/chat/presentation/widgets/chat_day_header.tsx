import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { CalendarUtils } from '@core/utils/calendar_utils';
import './chat_day_header.css';

/** The day above the oldest message of a day, e.g. "Rabu, 1 Mei 2024". */
export function ChatDayHeader({ dayKey }: { readonly dayKey: string }) {
  return (
    <div className="chat-day-header">
      <div data-testid="chat-day-header" className="chat-day-header__pill" style={KestroFontWhite.medium12}>
        {CalendarUtils.getFullViewFormattedDate(dayKey) ?? dayKey}
      </div>
    </div>
  );
}
