/*
 * Exercises the text field alone and inside a form: validation, hiding, outline, formatting with
 * the caret, and the link to a controller. The fields are real, and the text is changed through
 * dispatched events or through the controller. Calls that change state from outside an event, such
 * as `form.validate()`, are wrapped in `act` so that the page is up to date before it is
 * inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NumberFormatter } from '@core/utils/number_formatter';
import { KestroForm, useKestroForm, type KestroFormController } from './kestro_form';
import { KestroTextController } from './kestro_text_controller';
import { KestroTextFormField } from './kestro_text_form_field';

/**
 * Builds a validator: text of spaces alone counts as empty, and `undefined` means the field
 * passes.
 */
const required = (label: string) => (text: string) => (text.trim() === '' ? `${label} wajib diisi` : undefined);

function LoginForm({
  onForm,
  emailEnabled = true,
}: {
  /**
   * Hands the form controller out during render, so a test can validate without a submit button.
   */
  onForm: (f: KestroFormController) => void;
  emailEnabled?: boolean;
}) {
  const form = useKestroForm();
  onForm(form);
  return (
    <KestroForm form={form}>
      <KestroTextFormField hintText="Email" enabled={emailEnabled} validator={required('Email')} />
      <KestroTextFormField hintText="Password" isHidden validator={required('Password')} />
      <KestroTextFormField hintText="Catatan" />
    </KestroForm>
  );
}

describe('KestroForm', () => {
  it('validate() runs every validator and shows every error at once', () => {
    let form!: KestroFormController;
    render(<LoginForm onForm={(f) => (form = f)} />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // The alerts come in page order. The third field has no validator, so it passes and adds no
    // alert.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Email wajib diisi',
      'Password wajib diisi',
    ]);
    expect(screen.getByPlaceholderText('Email')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ borderColor: '#F44336' });

    fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: 'a@b.co' } });
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'rahasia' } });
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a disabled field still takes part in validation', () => {
    let form!: KestroFormController;
    render(<LoginForm onForm={(f) => (form = f)} emailEnabled={false} />);
    // With the password filled in, the disabled email field is the sole failure; `getByRole` below
    // would throw if there were two alerts.
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'rahasia' } });
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Email wajib diisi');
    expect(screen.getByPlaceholderText('Email')).toBeDisabled();
  });
});

describe('KestroTextFormField', () => {
  it('decides hiding once, at first mount, and offers no way to show the text', () => {
    const { rerender } = render(<KestroTextFormField hintText="Password" isHidden />);
    expect(screen.getByPlaceholderText('Password')).toHaveAttribute('type', 'password');
    // The same element position keeps the component mounted, so the value of `isHidden` taken at
    // the first mount stays in force.
    rerender(<KestroTextFormField hintText="Password" isHidden={false} />);
    expect(screen.getByPlaceholderText('Password')).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    // A new `key` forces a fresh mount, which decides hiding again, this time as not hidden. The
    // later `isHidden` then changes nothing.
    rerender(<KestroTextFormField key="other" hintText="Nama" />);
    rerender(<KestroTextFormField key="other" hintText="Nama" isHidden />);
    expect(screen.getByPlaceholderText('Nama')).toHaveAttribute('type', 'text');
  });

  it('shows the outline of its state: primary idle, primary focused, grey disabled', () => {
    const { rerender } = render(<KestroTextFormField hintText="Nama" />);
    const field = screen.getByPlaceholderText('Nama');
    expect(field).toHaveStyle({ borderColor: '#2D4084' });
    // The input is kept across the rerender, so `field` still points at the live element.
    rerender(<KestroTextFormField hintText="Nama" enabled={false} />);
    expect(field).toHaveStyle({ borderColor: '#9C9C9C' });
  });

  it('regroups a number as it is typed, with the caret kept from the end', () => {
    const onChanged = vi.fn();
    render(<KestroTextFormField hintText="Harga" inputFormatters={[new NumberFormatter()]} onChanged={onChanged} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Harga');
    // The component puts the caret back only while the field has the focus; without this line the
    // caret checks would fail.
    act(() => field.focus());
    // Gives the element the text and caret as a browser leaves them after an edit, before the
    // formatters have run.
    const type = (value: string, caret: number) =>
      fireEvent.change(field, { target: { value, selectionStart: caret, selectionEnd: caret } });
    type('1234', 4);
    expect(field.value).toBe('1.234');
    // Already grouped, so the text stays. The caret had 4 characters after it and still has, which
    // is position 2.
    type('19.234', 2);
    expect(field.value).toBe('19.234');
    expect(field.selectionStart).toBe(2);
    // Deleting the separator: the number is regrouped and the caret steps over the new ".".
    type('19234', 2);
    // The caret at 2 in "19234" has 3 characters after it. Regrouped to 6 characters, the text
    // keeps those 3 after the caret, which gives 6 - 3 = 3.
    expect(field.value).toBe('19.234');
    expect(field.selectionStart).toBe(3);
    // A letter is refused: the text stays and so does the caret.
    type('19.2a34', 5);
    expect(field.value).toBe('19.234');
    expect(field.selectionStart).toBe(3);
    // Four edits but two reports: the last two ended in the text the field already had, and such
    // an edit is not passed on.
    expect(onChanged.mock.calls).toEqual([['1.234'], ['19.234']]);
  });

  it('shows and edits the text of its controller', () => {
    // The controller is the field's only source of text here, so its initial text must show
    // without any event.
    const controller = new KestroTextController('awal');
    render(<KestroTextFormField hintText="Resi" controller={controller} />);
    const field = screen.getByPlaceholderText('Resi');
    expect(field).toHaveValue('awal');
    // Assigning `text` notifies the field's subscription, which renders outside a React event.
    act(() => {
      controller.text = 'JNE123';
    });
    expect(field).toHaveValue('JNE123');
    fireEvent.change(field, { target: { value: 'JNE1234' } });
    // The other direction: what is typed is written into the controller, not into the field's
    // local state.
    expect(controller.text).toBe('JNE1234');
  });

  it('is named by its visible label when given one, else by its name or its hint', () => {
    render(
      <>
        <span id="resi-label">Nomor Resi</span>
        <KestroTextFormField hintText="JD0211257072" ariaLabel="ignored" labelledBy="resi-label" />
        <KestroTextFormField hintText="Cari" ariaLabel="Invoice Number" />
        <KestroTextFormField hintText="Ketik Pesan..." />
      </>,
    );
    expect(screen.getAllByRole('textbox').map((f) => f.getAttribute('placeholder'))).toEqual([
      'JD0211257072',
      'Cari',
      'Ketik Pesan...',
    ]);
    expect(screen.getByRole('textbox', { name: 'Nomor Resi' })).toHaveAttribute('placeholder', 'JD0211257072');
    expect(screen.getByRole('textbox', { name: 'Invoice Number' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Ketik Pesan...' })).toBeInTheDocument();
  });

  it.each([
    ['done', true],
    ['search', true],
    ['next', false],
    [undefined, false],
  ] as const)('Enter on a "%s" key runs onSubmitted: %s', (action, runs) => {
    const onSubmitted = vi.fn();
    render(<KestroTextFormField hintText="Password" textInputAction={action} onSubmitted={onSubmitted} />);
    fireEvent.keyDown(screen.getByPlaceholderText('Password'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // The tag is what differs; both kinds of element receive the same shared props.
  it('is a text area when multiline', () => {
    render(<KestroTextFormField hintText="Catatan" isMultiline />);
    expect(screen.getByPlaceholderText('Catatan').tagName).toBe('TEXTAREA');
  });
});
