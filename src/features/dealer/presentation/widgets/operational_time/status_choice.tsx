/*
 * Draws one radio option that holds no state of its own: a tap only calls onTap, and the inner dot
 * follows what the caller passes as chosen. The button already carries the label as its accessible
 * name, so the visible text is hidden from assistive technology to avoid a second reading.
 */
import './operational_time.css';

/** A radio icon and its label; only the icon reacts. */
export function StatusChoice({
  label,
  chosen,
  onTap,
}: {
  readonly label: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}) {
  return (
    <span className="operational-time__choice">
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        aria-label={label}
        className="operational-time__radio"
        onClick={onTap}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          {chosen && <circle cx="12" cy="12" r="5" fill="currentColor" />}
        </svg>
      </button>
      <span className="operational-time__choice-label" data-chosen={chosen || undefined} aria-hidden="true">
        {' '}
        {label}
      </span>
    </span>
  );
}
