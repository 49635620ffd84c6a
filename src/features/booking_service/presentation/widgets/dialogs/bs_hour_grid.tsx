import { useId } from 'react';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import type { BsScheduleItem } from '@features/booking_service/domain/entities/bs_schedule_item';
import {
  BsScheduleDone,
  BsScheduleError,
  type BsScheduleState,
} from '@features/booking_service/presentation/cubit/bs_schedule_state';
import { BsDialogLabel, BsDialogProgress } from './bs_dialog_frame';
import { dayKey } from './visit_rules';
import './bs_hour_grid.css';

/** A slot can be chosen only when it is "open". */
export const isOpenSlot = (slot: BsScheduleItem): boolean => slot.availability === 'open';

/**
 * The slots of the day that was asked for. The answer lists several days from that one on; the grid shows the
 * element whose "date" names the asked day, and the first element when none does (its day date may be absent or
 * written in another format or zone).
 */
export function slotsOf(state: BsScheduleState): readonly BsScheduleItem[] {
  if (!(state instanceof BsScheduleDone)) return [];
  const days = state.data?.response?.data ?? [];
  const asked = dayKey(state.date);
  const day = (asked === undefined ? undefined : days.find((d) => dayKey(d.date) === asked)) ?? days[0];
  return day?.schedule ?? [];
}

export interface BsHourGridProps {
  readonly state: BsScheduleState;
  readonly selected: string | undefined;
  readonly onSelect: (hour: string) => void;
}

/** "Pilih Jam" and the hour slots of the picked day, four to a row. */
export function BsHourGrid({ state, selected, onSelect }: BsHourGridProps) {
  const labelId = useId();
  let content;
  if (state instanceof BsScheduleDone) {
    content = (
      <ul className="bs-hour-grid" aria-labelledby={labelId}>
        {slotsOf(state).map((slot, i) => {
          const open = isOpenSlot(slot);
          const hour = slot.hour;
          return (
            <li key={i}>
              <button
                type="button"
                className="bs-hour-grid__tile"
                data-open={open || undefined}
                aria-pressed={hour !== undefined && hour === selected}
                aria-disabled={!open || undefined}
                onClick={() => open && hour !== undefined && onSelect(hour)}
              >
                {hour === undefined ? '-' : hour.slice(0, 5)}
              </button>
            </li>
          );
        })}
      </ul>
    );
  } else if (state instanceof BsScheduleError) {
    content = (
      <div role="alert" style={KestroFontBlack.regular12}>
        {state.message ?? '-'}
      </div>
    );
  } else {
    content = <BsDialogProgress label="Memuat jam" />;
  }
  return (
    <>
      <BsDialogLabel id={labelId}>Pilih Jam</BsDialogLabel>
      {content}
    </>
  );
}
