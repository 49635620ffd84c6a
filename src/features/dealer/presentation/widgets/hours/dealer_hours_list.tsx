/*
 * Shows the received days as rows and opens the editor for a tapped one, leaving it to the caller
 * to fetch new items through onChanged, since no item is kept or altered here.
 */
import { useNavigator } from '@core/platform/navigation/navigator';
import { TappedWidget } from '@core/widget/tapped_widget';
import type { DealerJadwalItem } from '@features/dealer/domain/entities/dealer_jadwal_item';
import { jadwalDayText, jadwalHoursText } from './jadwal_texts';
import './dealer_hours_list.css';

/** "Jadwal Operasional": one row per day in the order received; "Ubah Jadwal" edits that day. */
export function DealerHoursList({
  items,
  onChanged,
}: {
  readonly items: readonly DealerJadwalItem[];
  readonly onChanged: () => void;
}) {
  const navigator = useNavigator();
  const edit = async (item: DealerJadwalItem) => {
    // Waits for the editor page's result; only exactly true calls onChanged, so leaving without a
    // save reloads nothing.
    if ((await navigator.pushNamed('apps.pages.edit_dealer_operational_time', item)) === true) onChanged();
  };
  // The index in the key keeps rows apart when ids repeat or are missing: two items with id J1 get
  // J1#0 and J1#1, and one without an id at index 2 gets #2.
  return (
    <div className="dealer-hours-list" data-testid="dealer-hours-list">
      <h3 className="dealer-hours-list__title">Jadwal Operasional</h3>
      <ul className="dealer-hours-list__rows">
        {items.map((item, index) => (
          <li key={`${item.jadwalId ?? ''}#${index}`} className="dealer-hours-list__row" data-testid="dealer-hours-row">
            <span className="dealer-hours-list__day">{jadwalDayText(item)}</span>
            <span className="dealer-hours-list__hours">{jadwalHoursText(item)}</span>
            <span className="dealer-hours-list__chip">
              <TappedWidget onTap={() => void edit(item)} ariaLabel={`Ubah Jadwal ${jadwalDayText(item)}`.trim()}>
                <span className="dealer-hours-list__chip-text">Ubah Jadwal</span>
              </TappedWidget>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
