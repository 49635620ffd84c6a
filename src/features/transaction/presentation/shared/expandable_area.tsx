import { useId, useState, type ReactNode } from 'react';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';

export const EXPAND_DURATION_MS = 300;

/** Rows hidden behind a full-width bar; the bar's arrow points the way the rows will move. */
export function ExpandableArea({ children, label }: { readonly children: ReactNode; readonly label: string }) {
  const sizeFigma = useSizeFigma();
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
        style={{
          display: 'flex',
          justifyContent: 'center',
          width: '100%',
          padding: `${sizeFigma(4)}px 0`,
          border: 'none',
          background: KestroColors.primary,
          cursor: 'pointer',
        }}
      >
        <svg
          width={sizeFigma(18)}
          height={sizeFigma(18)}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: `transform ${EXPAND_DURATION_MS}ms` }}
        >
          <path d="M6 9l6 6 6-6" fill="none" stroke={KestroColors.white} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div
        id={id}
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          // Out of view and out of reach once closed, after the rows have slid away.
          visibility: open ? 'visible' : 'hidden',
          transition: `grid-template-rows ${EXPAND_DURATION_MS}ms ease, visibility 0s linear ${open ? 0 : EXPAND_DURATION_MS}ms`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>{children}</div>
      </div>
    </div>
  );
}
