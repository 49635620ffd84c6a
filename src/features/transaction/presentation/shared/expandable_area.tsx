import { useId, useState, type ReactNode } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import './expandable_area.css';

/** Rows hidden behind a full-width bar; the bar's arrow points the way the rows will move. */
export function ExpandableArea({ children, label }: { readonly children: ReactNode; readonly label: string }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={id}
        aria-label={label}
        onClick={() => setOpen((o) => !o)}
        className="expandable-area__bar"
      >
        <svg className="expandable-area__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 9l6 6 6-6"
            fill="none"
            stroke={KestroColors.white}
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <div
        id={id}
        className={open ? 'expandable-area__rows expandable-area__rows--open' : 'expandable-area__rows'}
        // Out of view and out of reach once closed, after the rows have slid away.
        style={{ visibility: open ? 'visible' : 'hidden' }}
      >
        <div className="expandable-area__clip">{children}</div>
      </div>
    </div>
  );
}
