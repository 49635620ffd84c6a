import { useId } from 'react';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { NumberFormatter } from '@core/utils/number_formatter';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';

const grouping = [new NumberFormatter()];

export interface ProductFormFieldProps {
  readonly label: string;
  readonly controller: KestroTextController;
  readonly hint?: string;
  /** A field that cannot be edited is still validated with the form. */
  readonly editable?: boolean;
  /** A whole number, regrouped while it is typed. */
  readonly number?: boolean;
  readonly validator?: (text: string) => string | undefined;
  readonly multiline?: boolean;
}

/** One field of the product form: its label, and below it the field, named by the label. */
export function ProductFormField({
  label,
  controller,
  hint,
  editable = true,
  number = false,
  validator,
  multiline = false,
}: ProductFormFieldProps) {
  const labelId = useId();
  return (
    <div className="product-form__field">
      <div id={labelId} style={KestroFontPrimaryDark.semiBold12}>
        {label}
      </div>
      <KestroTextFormField
        controller={controller}
        hintText={hint}
        labelledBy={labelId}
        enabled={editable}
        keyboardType={number ? 'number' : 'text'}
        inputFormatters={number ? grouping : undefined}
        validator={validator}
        isMultiline={multiline}
      />
    </div>
  );
}

/** A heading inside the form ("Dimensi", "Berat", "Foto Produk"). */
export function ProductFormHeading({ text }: { readonly text: string }) {
  return (
    <h2 className="product-form__heading" style={KestroFontPrimaryDark.semiBold12}>
      {text}
    </h2>
  );
}
