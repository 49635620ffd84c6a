import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KestroDropdown, type KestroDropdownOption } from '@core/widget/kestro_dropdown';
import { useKestroFormField } from '@core/widget/kestro_form';
import { MOVING_CODES, movingCodeValidator } from './product_form_rules';

/**
 * The moving codes to choose from. A stored code that is not one of the six (an older product) is listed
 * too, as it is, so the drop-down shows what the product has and a save sends it back unchanged.
 */
function movingCodeOptions(chosen: string | undefined): KestroDropdownOption[] {
  const options: KestroDropdownOption[] = MOVING_CODES.map((code) => ({ value: code, label: code }));
  if (chosen !== undefined && chosen !== '' && !(MOVING_CODES as readonly string[]).includes(chosen)) {
    options.unshift({ value: chosen, label: chosen });
  }
  return options;
}

/** "Moving Code": checked with the rest of the form when it is saved, its message under the box. */
export function MovingCodeDropdown({
  value,
  onChange,
}: {
  readonly value: string | undefined;
  readonly onChange: (code: string) => void;
}) {
  const [error, setError] = useState<string | undefined>(undefined);
  // The form validates long after this render: it reads the latest choice.
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  const field = useMemo(
    () => ({
      validate(): boolean {
        const message = movingCodeValidator(latest.current ?? '');
        setError(message);
        return message === undefined;
      },
    }),
    [],
  );
  useKestroFormField(field);
  return (
    <div className="product-form__dropdown">
      <KestroDropdown
        label="Moving Code"
        value={value ?? ''}
        options={movingCodeOptions(value)}
        placeholder="Pilih Moving Code"
        error={error}
        onChange={(code) => {
          // The placeholder chooses nothing.
          if (code === '') return;
          setError(undefined);
          onChange(code);
        }}
      />
    </div>
  );
}
