import { useId, useLayoutEffect, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { useKestroFormField } from './kestro_form';
import './kestro_dropdown.css';

export interface KestroDropdownItem {
  /** What the choice stands for; never "" (that is the hint). */
  readonly value: string;
  readonly label: string;
}

export interface KestroDropdownProps {
  readonly items: readonly KestroDropdownItem[];
  /** The chosen value; undefined (or a value not among the items) shows the hint. */
  readonly value?: string;
  readonly hint: string;
  readonly onChanged: (value: string) => void;
  /** Run when the enclosing KestroForm validates, over the chosen value ("" for none). */
  readonly validator?: (value: string) => string | undefined | null;
  readonly enabled?: boolean;
  /** The control's accessible name: its visible label. */
  readonly ariaLabel: string;
}

/**
 * The kit's drop-down: a native select, so a phone opens its own picker, in the look of the form fields.
 * The hint stands as the first, unselectable option while nothing is chosen.
 */
export function KestroDropdown({ items, value, hint, onChanged, validator, enabled = true, ariaLabel }: KestroDropdownProps) {
  const [error, setError] = useState<string | undefined>(undefined);
  const errorId = useId();
  const chosen = value !== undefined && items.some((item) => item.value === value) ? value : '';

  // The form validates long after this render: it reads the latest choice and validator.
  const latest = useRef({ chosen, validator });
  useLayoutEffect(() => {
    latest.current = { chosen, validator };
  });
  const field = useMemo(
    () => ({
      validate(): boolean {
        const message = latest.current.validator?.(latest.current.chosen) ?? undefined;
        setError(message || undefined);
        return !message;
      },
    }),
    [],
  );
  useKestroFormField(field);

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const next = event.currentTarget.value;
    if (next === '') return;
    // A choice answers the question the error asked.
    setError(undefined);
    onChanged(next);
  };

  const classes = ['kestro-dropdown__select'];
  if (chosen === '') classes.push('kestro-dropdown__select--hint');
  if (error !== undefined) classes.push('kestro-dropdown__select--error');

  return (
    <div className="kestro-dropdown">
      <div className="kestro-dropdown__box">
        <select
          className={classes.join(' ')}
          value={chosen}
          disabled={!enabled}
          aria-label={ariaLabel}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onChange={onChange}
        >
          <option value="" disabled>
            {hint}
          </option>
          {items.map((item) => (
            <option key={item.value} value={item.value}>
              {item.label}
            </option>
          ))}
        </select>
        <svg className="kestro-dropdown__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </div>
      {error !== undefined && (
        <div id={errorId} role="alert" className="kestro-dropdown__error">
          {error}
        </div>
      )}
    </div>
  );
}
