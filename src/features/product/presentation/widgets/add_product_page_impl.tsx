/*
 * Lays out the form for a new product and connects it to its helpers. The form object holds the
 * texts, choices and new photos; the photo hook adds picks to it, and a part chosen in the
 * catalogue sheet fills its texts. The save hook supplies the form key, the busy flag and the
 * function behind the save button, and a successful save closes the route with true.
 */
import { scaled } from '@core/styles/design_scale';
import type { ImagePicker } from '@core/platform/image_picker/image_picker';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { smallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { KestroButton } from '@core/widget/kestro_button';
import { KestroForm } from '@core/widget/kestro_form';
import { PAGE_FILL, PAGE_FRAME } from '@core/widget/page_frame';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import type { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import { showGenuineSearchSheet } from './genuine_search_sheet';
import { ProductFormFields } from './product_form_fields';
import { insertInput, useProductForm } from './product_form_state';
import { ProductNewPhotos } from './product_new_photos';
import { ProductSaveButton } from './product_save_button';
import { usePhotoPick, useProfileAndVehicles } from './use_product_page_loads';
import { useProductSave } from './use_product_save';
import './product_form.css';

export interface AddProductPageImplProps {
  readonly imagePicker: ImagePicker;
  readonly searchGenuine: SearchGenuine;
}

/** A new product from a catalogue part; closes with true once it is saved. */
export function AddProductPageImpl({ imagePicker, searchGenuine }: AddProductPageImplProps) {
  const navigator = useNavigator();
  // The id ties the closing to this page's own entry, not to whichever entry is on top when the
  // save finishes.
  const { id: entryId } = useRouteEntry();
  const form = useProductForm();
  const { refresh } = useProfileAndVehicles();
  const pick = usePhotoPick(imagePicker, form);
  // askToSave receives a function, so insertInput reads the form when the hook calls it and not at
  // render time. Its empty second argument stands where the edit page passes the id of an existing
  // product.
  const { formKey, formRef, saving, askToSave } = useProductSave({
    afterSuccess: () => navigator.popEntry(entryId, true),
  });

  const findPart = () =>
    void showGenuineSearchSheet(navigator, searchGenuine).then((part) => {
      // Without a chosen part the texts already typed stay as they are.
      if (part) form.texts.fillFromCatalogue(part);
    });

  // The minimum stock is 1 here, so a new product with a stock of 0 is refused, while the edit
  // page accepts 0 for a product that has sold out.
  return (
    <div data-testid="add-product-page" className={PAGE_FRAME}>
      <DefaultAppbar title="Tambah Produk" showBack />
      <RefreshIndicator onRefresh={refresh} className={PAGE_FILL}>
        <main>
          <KestroForm form={formKey} className="product-form__pullable">
            <div className="product-form" ref={formRef}>
              <KestroButton
                width={Infinity}
                height={scaled(33)}
                text="Tambah Sparepart"
                theme={smallDefaultButtonTheme()}
                onTap={findPart}
              />
              <ProductFormFields
                form={form}
                vehiclesUnavailableText="Pilih Kendaraan"
                spacedChipRows
                minimumStock={1}
              />
              <ProductNewPhotos form={form} onPick={pick} photoName="Foto" />
              <ProductSaveButton text="Simpan" saving={saving} onTap={() => askToSave(() => insertInput(form, ''))} />
            </div>
          </KestroForm>
        </main>
      </RefreshIndicator>
    </div>
  );
}
