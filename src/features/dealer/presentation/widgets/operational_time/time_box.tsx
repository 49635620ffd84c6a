import './operational_time.css';

export interface TimeBoxProps {
  /** The accessible name: "Jam Buka" or "Jam Tutup". */
  readonly label: string;
  /** The time or its placeholder, shown while the day is open. */
  readonly text: string;
  readonly open: boolean;
  readonly onTap: () => void;
}

/** One of the two time boxes; a closed day shows the grey label and does not react. */
export function TimeBox({ label, text, open, onTap }: TimeBoxProps) {
  return (
    <button
      type="button"
      className="operational-time__box"
      data-open={open || undefined}
      aria-label={label}
      aria-disabled={!open || undefined}
      onClick={open ? onTap : undefined}
    >
      <span className="operational-time__box-text">{open ? text : label}</span>
      <svg className="operational-time__clock" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M12 7v5l3.5 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
