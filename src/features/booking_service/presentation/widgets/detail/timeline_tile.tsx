/*
 * Draws one timeline entry as a list item: a rail with the check icon, a badge with the time, and
 * a card with stage, name and message. The stage's label and colour come from the entry's flags
 * and message through getStatus, so this component holds no stage rules.
 */
import icTimelineCheck from '@assets/svg/ic_timeline_check.svg?raw';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { HtmlView } from '@core/widget/html_view';
import type { BsBookingDetailTimeLineData } from '@features/booking_service/domain/entities/bs_booking_detail_time_line_data';
import { getStatus } from './timeline_rules';
import { InlineSvg } from '@core/widget/inline_svg';
import './timeline_tile.css';

export interface TimelineTileProps {
  /**
   * True leaves out the line under the icon, so the rail ends here. The caller has to say so,
   * because a tile does not know its place in the list.
   */
  readonly isLast: boolean;
  readonly data: BsBookingDetailTimeLineData;
}

/** One stage of the booking's timeline; its text is the back-end's HTML, sanitised by the kit's view. */
export function TimelineTile({ isLast, data }: TimelineTileProps) {
  const stage = getStatus(data);
  // A date that does not read is shown as it came rather than hidden: the badge still says when.
  const when = CalendarUtils.getFullViewFormattedDateTime(data.createdAt) ?? data.createdAt ?? '-';
  // The message falls back to messageFinish and then to a dash, but only when absent: an empty
  // text is kept and shows an empty message.
  return (
    <li className="timeline-tile" data-testid="timeline-tile">
      <div className="timeline-tile__rail">
        <InlineSvg svg={icTimelineCheck} className="timeline-tile__icon" />
        {!isLast && <div className="timeline-tile__line" data-testid="timeline-line" />}
      </div>
      <div className="timeline-tile__body">
        <div className="timeline-tile__badge" style={KestroFontWhite.bold12}>
          {when}
        </div>
        <div className="timeline-tile__card">
          <div className="timeline-tile__stage" style={KestroFont.bold10(stage.color)}>
            {stage.label}
          </div>
          <div style={KestroFontBlack.regular12}>Nama : {data.name ?? '-'}</div>
          <HtmlView
            html={data.message ?? data.messageFinish ?? '-'}
            style={KestroFontBlack.regular12}
            testId="timeline-message"
          />
        </div>
      </div>
    </li>
  );
}
