import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import type { UserDealerItem } from '@features/user';
import './bs_dealer_picker.css';

export interface BsDealerPickerProps {
  readonly dealers: readonly UserDealerItem[];
  readonly selected: UserDealerItem | undefined;
  readonly onChanged: (dealer: UserDealerItem) => void;
}

const HINT = 'Pilih Dealer';

/**
 * The dealer drop-down over a native select, so the phone shows its own picker. Options are told apart by
 * their place in the list: two dealers may share a name, and a dealer may lack an id.
 */
export function BsDealerPicker({ dealers, selected, onChanged }: BsDealerPickerProps) {
  const index = selected === undefined ? -1 : dealers.indexOf(selected);
  return (
    <div className="bs-dealer-picker" data-testid="bs-dealer-picker">
      <select
        className="bs-dealer-picker__select"
        aria-label="Dealer"
        value={index < 0 ? '' : String(index)}
        style={index < 0 ? KestroFontPrimary.light10 : KestroFontPrimary.semiBold10}
        onChange={(e) => {
          const dealer = dealers[Number(e.target.value)];
          if (e.target.value !== '' && dealer) onChanged(dealer);
        }}
      >
        {index < 0 && (
          <option value="" disabled>
            {HINT}
          </option>
        )}
        {dealers.map((dealer, i) => (
          <option key={i} value={String(i)} style={KestroFontPrimary.semiBold10}>
            {dealer.nama ?? '-'}
          </option>
        ))}
      </select>
      <svg className="bs-dealer-picker__arrow" viewBox="0 0 10 6" aria-hidden="true">
        <path d="M1 1l4 4 4-4" fill="none" stroke="#2D4084" strokeWidth="1.5" strokeLinecap="round" />
      </svg>
    </div>
  );
}
