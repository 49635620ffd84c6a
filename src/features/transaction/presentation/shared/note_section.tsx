import { useSyncExternalStore } from 'react';
import icAddNote from '@assets/svg/ic_add_note.svg?raw';
import { scaled } from '@core/styles/design_scale';
import {
  smallDefaultButtonTheme,
  smallLightBlueButtonTheme,
  type KestroButtonTheme,
} from '@core/styles/kestro_button_theme';
import { radiusAll } from '@core/styles/kestro_radius';
import { chatKestroTextFieldTheme, defaultKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { KestroButton } from '@core/widget/kestro_button';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { InlineSvg } from '@core/widget/inline_svg';
import './note_section.css';

export interface NoteSectionProps {
  /** The dealer's note; absent when none was ever saved ("" is a note). */
  readonly notes: string | undefined;
  /** The note dialog's text, which the page keeps for the visit. */
  readonly noteText: KestroTextController;
  readonly canEdit: boolean;
  readonly onOpenNote: () => void;
  /** The hint of an empty field shown while no note is saved or typed (a booking's); without one no field shows. */
  readonly emptyHint?: string;
  /** The corner radius of the field showing a typed, unsaved note; the theme's own when absent. */
  readonly typedRadius?: number;
  readonly testId?: string;
}

function useText(controller: KestroTextController): string {
  return useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.text,
    () => controller.text,
  );
}

/** The dealer's note on an order or a booking: shown read-only, edited through the note dialog. */
export function NoteSection({
  notes,
  noteText,
  canEdit,
  onOpenNote,
  emptyHint,
  typedRadius,
  testId,
}: NoteSectionProps) {
  const typed = useText(noteText);
  const icon = <InlineSvg svg={icAddNote} className="note-section__icon" />;
  const button = (text: string, theme: KestroButtonTheme) =>
    canEdit && (
      <div className="note-section__button">
        <KestroButton
          width={scaled(150)}
          height={scaled(32)}
          text={text}
          theme={theme}
          leading={icon}
          onTap={onOpenNote}
        />
      </div>
    );
  if (notes === undefined) {
    return (
      <section data-testid={testId}>
        {button('Tambah Catatan', smallLightBlueButtonTheme(radiusAll(5)))}
        {typed !== '' ? (
          <KestroTextFormField
            controller={noteText}
            enabled={false}
            isMultiline
            hintText="Tambahkan Catatan..."
            ariaLabel="Catatan"
            theme={defaultKestroTextFieldTheme({ radius: typedRadius })}
          />
        ) : (
          emptyHint !== undefined && (
            <KestroTextFormField
              enabled={false}
              isMultiline
              hintText={emptyHint}
              ariaLabel="Catatan"
              theme={chatKestroTextFieldTheme()}
            />
          )
        )}
      </section>
    );
  }
  return (
    <section data-testid={testId}>
      {button('Edit Catatan', smallDefaultButtonTheme({ radius: radiusAll(5) }))}
      <KestroTextFormField
        enabled={false}
        isMultiline
        hintText={notes}
        ariaLabel="Catatan"
        theme={chatKestroTextFieldTheme()}
      />
    </section>
  );
}
