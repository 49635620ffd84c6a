import { useState, type ReactNode } from 'react';
import { startOfDay } from 'date-fns';
import { DayPicker, type DateRange as PickedRange } from 'react-day-picker';
// The picker's own Indonesian labels (buttons, grid) over date-fns's `id` month and day names.
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import type { AppNavigator } from '@core/platform/navigation/navigator';
import { clock } from '@core/platform/time/clock';
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { DialogSurface } from './dialog_surface';
import './picker_dialog_actions.css';
import './date_picker_dialog.css';

/** Two days at midnight, `start` never after `end`; one day picked alone is both. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

interface DayLimits {
  /** The earliest day that can be picked ("from today on" passes today). */
  readonly firstDate?: Date;
  /** The latest day that can be picked. */
  readonly lastDate?: Date;
  /** The dialog's heading. */
  readonly title?: string;
}

export interface DatePickerOptions extends DayLimits {
  readonly initialDate?: Date;
}

export interface DateRangePickerOptions extends DayLimits {
  readonly initialRange?: DayRange;
}

/**
 * Asks for one day. Completes with that day at local midnight on "OK", with nothing on "Batal",
 * a tap outside or back.
 */
export function showDatePicker(navigator: AppNavigator, options: DatePickerOptions = {}): Promise<Date | undefined> {
  return navigator.showDialog<Date>((close) => <SingleDayDialog options={options} close={close} />);
}

/**
 * Asks for a range of days. Completes with both ends at local midnight on "OK", with nothing on
 * "Batal", a tap outside or back.
 */
export function showDateRangePicker(
  navigator: AppNavigator,
  options: DateRangePickerOptions = {},
): Promise<DayRange | undefined> {
  return navigator.showDialog<DayRange>((close) => <RangeDialog options={options} close={close} />);
}

/** The month to open on: the given day's, else today's, kept within the limits. */
function openingMonth(given: Date | undefined, { firstDate, lastDate }: DayLimits): Date {
  if (given) return given;
  const today = clock.now();
  if (firstDate && today < firstDate) return firstDate;
  if (lastDate && today > lastDate) return lastDate;
  return today;
}

function limitsOf({ firstDate, lastDate }: DayLimits) {
  const first = firstDate && startOfDay(firstDate);
  const last = lastDate && startOfDay(lastDate);
  const disabled = [...(first ? [{ before: first }] : []), ...(last ? [{ after: last }] : [])];
  return { startMonth: first, endMonth: last, disabled };
}

function SingleDayDialog({
  options,
  close,
}: {
  readonly options: DatePickerOptions;
  readonly close: (day?: Date) => void;
}) {
  const [day, setDay] = useState<Date | undefined>(() => options.initialDate && startOfDay(options.initialDate));
  const [month] = useState(() => openingMonth(day, options));
  return (
    <PickerFrame
      title={options.title ?? 'Pilih Tanggal'}
      canConfirm={day !== undefined}
      onCancel={() => close()}
      onConfirm={() => close(day && startOfDay(day))}
    >
      <DayPicker
        mode="single"
        locale={id}
        selected={day}
        onSelect={setDay}
        defaultMonth={month}
        {...limitsOf(options)}
      />
    </PickerFrame>
  );
}

function RangeDialog({
  options,
  close,
}: {
  readonly options: DateRangePickerOptions;
  readonly close: (range?: DayRange) => void;
}) {
  const [range, setRange] = useState<PickedRange | undefined>(() =>
    options.initialRange
      ? { from: startOfDay(options.initialRange.start), to: startOfDay(options.initialRange.end) }
      : undefined,
  );
  const [month] = useState(() => openingMonth(range?.from, options));
  const confirm = () => {
    if (!range?.from) return;
    close({ start: startOfDay(range.from), end: startOfDay(range.to ?? range.from) });
  };
  return (
    <PickerFrame
      title={options.title ?? 'Pilih Rentang Tanggal'}
      canConfirm={range?.from !== undefined}
      onCancel={() => close()}
      onConfirm={confirm}
    >
      <DayPicker
        mode="range"
        locale={id}
        selected={range}
        onSelect={setRange}
        defaultMonth={month}
        {...limitsOf(options)}
      />
    </PickerFrame>
  );
}

interface PickerFrameProps {
  readonly title: string;
  readonly canConfirm: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}

function PickerFrame({ title, canConfirm, onCancel, onConfirm, children }: PickerFrameProps) {
  const titleId = useOverlayTitleId();
  return (
    <DialogSurface onTapOutside={onCancel}>
      <div className="date-picker">
        <h2 id={titleId} className="date-picker__title">
          {title}
        </h2>
        {children}
        <div className="picker-dialog-actions date-picker__actions">
          <button type="button" className="picker-dialog-button" onClick={onCancel}>
            Batal
          </button>
          <button
            type="button"
            className="picker-dialog-button picker-dialog-button--ok"
            disabled={!canConfirm}
            onClick={onConfirm}
          >
            OK
          </button>
        </div>
      </div>
    </DialogSurface>
  );
}
