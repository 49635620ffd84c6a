/*
 * Collects one line of text and passes it back through the navigator as the result of the route
 * entry it is drawn in. The field and the save handler share one controller, and the handler reads
 * the text at the moment of the tap, so there is no second copy to keep in step.
 */
import { useId } from 'react';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { defaultButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusAll } from '@core/styles/kestro_radius';
import { defaultKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { KestroButton } from '@core/widget/kestro_button';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import './edit_order_resi_widget.css';

/**
 * The form of the tracking-number route. It is given no order, so it cannot store the number itself:
 * "SIMPAN" hands a typed number back to whoever opened the route, and the back arrow leaves without one.
 */
export function EditOrderResiWidget() {
  const navigator = useNavigator();
  // The entry names itself when it is popped, so the result is tied to this route entry and not
  // merely to whatever is open.
  const { id } = useRouteEntry();
  const resi = useKestroTextController();
  const labelId = useId();
  const save = () => {
    // With an empty field the tap does nothing and the page stays open. The text is not trimmed,
    // so a single space counts as typed and is handed back as it stands.
    if (resi.text !== '') navigator.popEntry(id, resi.text);
  };
  return (
    <div data-testid="edit-order-resi-page" className="edit-order-resi-widget">
      <DefaultAppbar title="Edit Nomor Resi" showBack />
      <main className="edit-order-resi-widget__form">
        <div id={labelId} className="edit-order-resi-widget__label" style={KestroFontPrimary.medium14}>
          Nomor Resi
        </div>
        <div className="edit-order-resi-widget__row">
          <div className="edit-order-resi-widget__field">
            <KestroTextFormField
              controller={resi}
              hintText="JD0211257072"
              labelledBy={labelId}
              keyboardType="text"
              theme={defaultKestroTextFieldTheme({ radius: 4 })}
            />
          </div>
          <KestroButton
            width={90}
            height={37}
            text="SIMPAN"
            theme={defaultButtonTheme({ radius: radiusAll(5) })}
            onTap={save}
          />
        </div>
      </main>
    </div>
  );
}
