/*
 * Lays out a loaded booking as labelled rows, a status chip and a timeline. The page hands in the
 * record; small helpers turn its raw texts into display texts, and the row components put "-"
 * where a value is absent. Nothing here loads or changes data, so the same record gives the same
 * view.
 */
import { parse, isValid, format } from 'date-fns';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { CalendarUtils } from '@core/utils/calendar_utils';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { statusColor } from '@features/booking_service/presentation/widgets/list/bs_status_color';
import { bookingDay } from './bs_detail_rules';
import { TimelineTile } from './timeline_tile';
import './bs_booking_detail_content.css';

/**
 * A missing value stays undefined in the pair and becomes "-" only when drawn, so that Card can
 * still tell it from an empty text.
 */
type Row = readonly [label: string, value: string | undefined];

/**
 * Replaces undefined but not an empty text: `dash('')` stays '' and the row shows a blank value.
 */
const dash = (value: string | undefined) => value ?? '-';

/** "HH:mm WIB" of an "HH:mm:ss" text; another form is shown as it came, an absent one as "-". */
function hourText(time: string | undefined): string {
  if (time === undefined) return '-';
  // The epoch date only fills in the day that a bare time lacks; it never shows, because just
  // hours and minutes are formatted. Parsing and formatting both use the device's local zone, so
  // the hour isn't shifted.
  const read = parse(time, 'HH:mm:ss', new Date(0));
  // "08:30:00" gives "08:30 WIB". "08:30" lacks the seconds the pattern asks for, so it is invalid
  // and comes back as "08:30" without the suffix. WIB is only appended; no zone conversion takes
  // place.
  return isValid(read) ? `${format(read, 'HH:mm')} WIB` : time;
}

/** The day in Indonesian; a date that does not read is shown as it came, an absent one as "-". */
function dayText(date: string | undefined): string {
  const day = bookingDay(date);
  // When no day could be read, the raw text is the fallback, so an unexpected format stays visible
  // to the user instead of vanishing.
  return day ? CalendarUtils.getFullViewFormat(day) : dash(date);
}

function SectionHeader({ title }: { readonly title: string }) {
  return (
    <h2 className="bs-booking-detail-content__header" style={KestroFontBlack.medium14}>
      <span>{title}</span>
      <span className="bs-booking-detail-content__rule" aria-hidden="true" />
    </h2>
  );
}

/**
 * Labels serve as React keys, so they must be unique within one list. The booking service section
 * uses this directly, without Card, so its fourth and fifth rows stay even when their value is
 * empty.
 */
function Rows({ rows }: { readonly rows: readonly Row[] }) {
  return (
    <dl className="bs-booking-detail-content__list">
      {rows.map(([label, value]) => (
        <div key={label} className="bs-booking-detail-content__row">
          <dt className="bs-booking-detail-content__label" style={KestroFontBlack.medium12()}>
            <span>{label}</span>
            <span aria-hidden="true">:</span>
          </dt>
          <dd className="bs-booking-detail-content__value" style={KestroFontPrimary.medium12}>
            {dash(value)}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** A card drops its fourth row when the back-end sent an empty text for it (an absent one shows "-"). */
function Card({ rows }: { readonly rows: readonly Row[] }) {
  // The first three rows (index 0 to 2) always stay, even when empty. For the vehicle card, `['No.
  // Polisi', '']` at index 3 is dropped, while an undefined value differs from '' and is kept. The
  // customer card has three rows, so nothing is ever removed from it.
  const shown = rows.filter(([label, value], i) => i < 3 || (label !== '' && value !== ''));
  return (
    <div className="bs-booking-detail-content__card">
      <Rows rows={shown} />
    </div>
  );
}

/** Everything of a loaded booking above the action bar: status, customer, vehicle, service and timeline. */
export function BsBookingDetailContent({
  record,
  bottomSpace,
}: {
  /**
   * May be absent even after a successful load; the layout is then still drawn in full, with "-"
   * for the values and no timeline entries.
   */
  readonly record?: BsBookingDetailResponse;
  readonly bottomSpace: string;
}) {
  const color = statusColor(record?.status);
  // The empty fallback keeps the map and the `isLast` test valid: with three entries only index 2
  // is last, with none no tile is drawn.
  const timeline = record?.timeline ?? [];
  return (
    <div className="bs-booking-detail-content" data-testid="bs-booking-detail-content">
      <div
        className="bs-booking-detail-content__chip"
        data-testid="bs-status-chip"
        style={{ ...KestroFontPrimary.bold14, color }}
      >
        {(record?.status ?? '-').toUpperCase()}
      </div>
      <div className="bs-booking-detail-content__pad">
        <SectionHeader title="INFORMASI PEMESANAN" />
        <Card
          rows={[
            ['Nama', record?.custName],
            ['No. Telepon', record?.custPhone],
            ['Email', record?.custEmail],
          ]}
        />
        <SectionHeader title="INFORMASI PEMESANAN" />
        <Card
          rows={[
            ['Nama Kendaraan', record?.vehicleData?.name],
            ['Tipe Mesin', record?.tipeMesin],
            ['Jenis Kendaraan', record?.vehicleData?.typeVehicle],
            ['No. Polisi', record?.noPolisi],
          ]}
        />
      </div>
      <div className="bs-booking-detail-content__band">
        <SectionHeader title="INFORMASI BOOKING SERVICE" />
        <div className="bs-booking-detail-content__rows">
          <Rows
            rows={[
              ['Dealer Tujuan', record?.dealerService?.name],
              ['Alamat Dealer', record?.dealerService?.address],
              ['Paket Service', record?.paketData?.packetName],
              ['Hari / Tanggal Service', dayText(record?.date)],
              ['Jam', hourText(record?.time)],
            ]}
          />
        </div>
      </div>
      <div className="bs-booking-detail-content__pad">
        <SectionHeader title="STATUS BOOKING" />
        <ol className="bs-booking-detail-content__timeline">
          {timeline.map((entry, i) => (
            <TimelineTile key={i} isLast={i === timeline.length - 1} data={entry} />
          ))}
        </ol>
      </div>
      {/* Room for the action bar over the content's end, as tall as the bar the booking shows. */}
      <div className="bs-booking-detail-content__end" style={{ height: bottomSpace }} />
    </div>
  );
}
