import { useState } from 'react';
import type { AppNavigator } from '@core/platform/navigation/navigator';
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { DialogSurface } from './dialog_surface';
import { KestroDropdown, type KestroDropdownOption } from './kestro_dropdown';
import './picker_dialog_actions.css';
import './time_picker_dialog.css';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const range = (count: number): KestroDropdownOption[] =>
  Array.from({ length: count }, (_, n) => ({ value: String(n), label: two(n) }));
const HOURS = range(24);
const MINUTES = range(60);

/** "HH:mm" (one or two hour digits) as a time of day; anything else, such as a placeholder word, is none. */
export function parseTimeOfDay(text: string | undefined): TimeOfDay | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

export interface TimePickerOptions {
  readonly initialTime: TimeOfDay;
  /** The dialog's heading. */
  readonly title?: string;
}

/**
 * Asks for a time of day on the 24-hour clock, whatever the browser's locale: hours 00-23 and minutes 00-59,
 * each in a native select. Completes with the time on "OK", with nothing on "Batal", a tap outside or back.
 */
export function showTimePicker(
  navigator: AppNavigator,
  { initialTime, title = 'Pilih Jam' }: TimePickerOptions,
): Promise<TimeOfDay | undefined> {
  return navigator.showDialog<TimeOfDay>((close) => (
    <TimePickerDialog initial={initialTime} title={title} close={close} />
  ));
}

interface TimePickerDialogProps {
  readonly initial: TimeOfDay;
  readonly title: string;
  readonly close: (result?: TimeOfDay) => void;
}

function TimePickerDialog({ initial, title, close }: TimePickerDialogProps) {
  const [time, setTime] = useState(initial);
  const titleId = useOverlayTitleId();
  return (
    <DialogSurface onTapOutside={() => close()}>
      <div className="time-picker">
        <h2 id={titleId} className="time-picker__title">
          {title}
        </h2>
        <div className="time-picker__preview" aria-live="polite">
          {CalendarUtils.getTimeFromInt(time.hour, time.minute)}
        </div>
        <div className="time-picker__fields">
          <KestroDropdown
            label="Jam"
            value={String(time.hour)}
            options={HOURS}
            onChange={(v) => setTime({ ...time, hour: Number(v) })}
          />
          <span className="time-picker__colon" aria-hidden="true">
            :
          </span>
          <KestroDropdown
            label="Menit"
            value={String(time.minute)}
            options={MINUTES}
            onChange={(v) => setTime({ ...time, minute: Number(v) })}
          />
        </div>
        <div className="picker-dialog-actions time-picker__actions">
          <button type="button" className="picker-dialog-button" onClick={() => close()}>
            Batal
          </button>
          <button type="button" className="picker-dialog-button picker-dialog-button--ok" onClick={() => close(time)}>
            OK
          </button>
        </div>
      </div>
    </DialogSurface>
  );
}
