import { useId, type ChangeEvent } from 'react';
import './kestro_dropdown.css';

export interface KestroDropdownOption {
  readonly value: string;
  readonly label: string;
}

export interface KestroDropdownProps {
  /** Shown above the box; it also names the control. */
  readonly label: string;
  /** The chosen option's value; "" (or a value that is not among the options) shows the placeholder. */
  readonly value: string;
  readonly options: readonly KestroDropdownOption[];
  readonly onChange: (value: string) => void;
  /** The first entry, with the value "": it can be picked like any other. */
  readonly placeholder?: string;
  readonly disabled?: boolean;
  /** Shown in red under the box. */
  readonly error?: string;
}

/**
 * The kit's drop-down: a native `<select>` under the kit's look, so a phone opens its own picker and the
 * keyboard works as on any select.
 */
export function KestroDropdown({
  label,
  value,
  options,
  onChange,
  placeholder,
  disabled = false,
  error,
}: KestroDropdownProps) {
  const id = useId();
  const errorId = useId();
  const chosen = options.some((o) => o.value === value);
  const onSelect = (event: ChangeEvent<HTMLSelectElement>) => onChange(event.currentTarget.value);
  return (
    <div className="kestro-dropdown">
      <label htmlFor={id} className="kestro-dropdown__label">
        {label}
      </label>
      <div
        className="kestro-dropdown__box"
        data-disabled={disabled || undefined}
        data-error={error !== undefined || undefined}
      >
        <select
          id={id}
          className="kestro-dropdown__select"
          data-empty={!chosen || undefined}
          value={chosen ? value : ''}
          disabled={disabled}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onChange={onSelect}
        >
          {(placeholder !== undefined || !chosen) && (
            <option value="" className="kestro-dropdown__placeholder">
              {placeholder ?? ''}
            </option>
          )}
          {options.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
        <DropdownArrow />
      </div>
      {error !== undefined && (
        <div id={errorId} role="alert" className="kestro-dropdown__error">
          {error}
        </div>
      )}
    </div>
  );
}

/** The standard drop-down arrow; it takes the box's colour. */
export function DropdownArrow() {
  return (
    <svg className="kestro-dropdown__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}
