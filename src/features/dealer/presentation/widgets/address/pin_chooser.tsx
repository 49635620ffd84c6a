import { useId } from 'react';
import './pin_chooser.css';

export interface PinChooserProps {
  readonly latitude: string;
  readonly longitude: string;
  readonly onTap: () => void;
}

/** "Pilih Pinpoint": says whether a pin is set and opens the map pin picker. */
export function PinChooser({ latitude, longitude, onTap }: PinChooserProps) {
  const labelId = useId();
  const chosen = latitude !== '' && longitude !== '';
  return (
    <div className="pin-chooser" role="group" aria-labelledby={labelId}>
      <div id={labelId} className="pin-chooser__label">
        Pilih Pinpoint
      </div>
      <button type="button" className="pin-chooser__box" onClick={onTap}>
        <span className="pin-chooser__text">{chosen ? 'Pinpoint sudah dipilih' : 'Ketuk untuk memilih pinpoint'}</span>
        <svg className="pin-chooser__chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            d="M9 6l6 6-6 6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
}

/** A coordinate as decimal text: the shortest that reads back to it, a whole number with ".0" (106.0). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
