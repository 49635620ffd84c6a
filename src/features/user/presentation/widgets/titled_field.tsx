/*
 * Ties a visible title to a form text field, so the forms only supply texts, a controller and a
 * validator.
 */
import { useId, type CSSProperties } from 'react';
import type { KestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField, type KestroTextInputAction } from '@core/widget/kestro_text_form_field';
import './titled_field.css';

/**
 * The validator returns the message to show, or undefined when the text is acceptable.
 */
export interface TitledFieldProps {
  readonly title: string;
  readonly titleStyle: CSSProperties;
  readonly hintText: string;
  readonly controller: KestroTextController;
  readonly theme: KestroTextFieldTheme;
  readonly validator: (text: string) => string | undefined;
  readonly isHidden?: boolean;
  readonly textInputAction?: KestroTextInputAction;
  readonly autoComplete?: string;
  /** Enter in the field (see KestroTextFormField). */
  readonly onSubmitted?: () => void;
}

/** One field of the account forms: its title above a single-line text field. */
export function TitledField(props: TitledFieldProps) {
  // Only the title and its style are used here; everything else is passed on to the text field.
  const { title, titleStyle, ...field } = props;
  // Unique for each instance, so several fields on one page keep separate titles. The input takes
  // its accessible name from this element.
  const titleId = useId();
  return (
    <div className="titled-field">
      <div id={titleId} style={titleStyle}>
        {title}
      </div>
      <KestroTextFormField keyboardType="text" textAlign="start" enabled labelledBy={titleId} {...field} />
    </div>
  );
}
