/*
 * Drives a drop-down inside a `KestroForm` through one story: empty, failed validation, a choice,
 * then passed validation. `Harness` holds the chosen value in state and feeds it back, so the
 * control behaves as it would on a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { KestroDropdown } from './kestro_dropdown';
import { KestroForm, useKestroForm, type KestroFormController } from './kestro_form';

/**
 * Set on every render of `Harness`, so the test can call `validate()` from outside the component
 * tree.
 */
let form: KestroFormController;
function Harness({ onChanged }: { onChanged: (value: string) => void }) {
  form = useKestroForm();
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <KestroForm form={form}>
      <KestroDropdown
        items={[
          { value: 'a', label: 'Satu' },
          { value: 'b', label: 'Dua' },
        ]}
        value={value}
        hint="Pilih"
        ariaLabel="Pilihan"
        validator={(v) => (v === '' ? 'Harap pilih.' : undefined)}
        onChanged={(v) => {
          // The state must change too: the select shows the `value` it is given, not what was
          // picked.
          setValue(v);
          onChanged(v);
        }}
      />
    </KestroForm>
  );
}

describe('KestroDropdown', () => {
  it('shows its hint, validates with its form, and a choice clears the error', () => {
    const onChanged = vi.fn();
    render(<Harness onChanged={onChanged} />);
    const select = screen.getByRole('combobox', { name: 'Pilihan' });
    expect(select).toHaveValue('');
    expect(screen.getByRole('option', { name: 'Pilih' })).toBeDisabled();
    // Starts as true so that the false below can only come from `validate()`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Harap pilih.');
    expect(select).toHaveAttribute('aria-invalid', 'true');
    fireEvent.change(select, { target: { value: 'b' } });
    expect(onChanged).toHaveBeenCalledWith('b');
    expect(select).toHaveValue('b');
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});
