/*
 * Draws the label-and-value pairs of the dealer forms, one editable through a controller and one
 * read-only, both tied to their label by a generated id for assistive technology.
 */
import { useId } from 'react';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import './dealer_form_field.css';

export interface DealerFormFieldProps {
  readonly label: string;
  readonly hint: string;
  /**
   * Owned by the caller, so the text can outlive this field when a section closes.
   */
  readonly controller: KestroTextController;
  readonly isMultiline?: boolean;
}

/** A labelled text field of the dealer's forms; it takes any text, none included. */
export function DealerFormField({ label, hint, controller, isMultiline = false }: DealerFormFieldProps) {
  // An id per instance keeps several fields on one page from sharing a label.
  const labelId = useId();
  return (
    <div className="dealer-form-field">
      <div id={labelId} className="dealer-form-field__label">
        {label}
      </div>
      <KestroTextFormField
        controller={controller}
        hintText={hint}
        labelledBy={labelId}
        isMultiline={isMultiline}
        keyboardType="text"
      />
    </div>
  );
}

/** A labelled read-only value in a filled box. */
export function DealerDisabledField({ label, value }: { readonly label: string; readonly value: string }) {
  // The value is plain text and not an input, so the group role is what carries the label.
  const id = useId();
  return (
    <div className="dealer-form-field" role="group" aria-labelledby={id}>
      <div id={id} className="dealer-form-field__label">
        {label}
      </div>
      <div className="dealer-form-field__disabled">{value}</div>
    </div>
  );
}
