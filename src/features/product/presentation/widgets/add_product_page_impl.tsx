import { scaled } from '@core/styles/design_scale';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/cubit_react';
import type { ImagePicker } from '@core/platform/image_picker';
import { useNavigator, useRouteEntry } from '@core/platform/navigator';
import { smallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { ButtonLoading } from '@core/widget/button_loading';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertConfirm, alertError, alertSuccess } from '@core/widget/dialog_widget';
import { KestroButton } from '@core/widget/kestro_button';
import { KestroForm, useKestroForm } from '@core/widget/kestro_form';
import { PAGE_FILL, PAGE_FRAME } from '@core/widget/page_frame';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import type { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import { InsertProductCubit } from '@features/product/presentation/cubit/insert_product_cubit';
import { InsertProductDone, InsertProductError, InsertProductLoading } from '@features/product/presentation/cubit/insert_product_state';
import { showGenuineSearchSheet } from './genuine_search_sheet';
import { ProductFormHeading } from './product_form_field';
import { ProductFormFields } from './product_form_fields';
import { insertInput, useProductForm } from './product_form_state';
import { PhotoPickButtons, ProductPhotoGrid } from './product_photo_grid';
import { usePhotoPick, useProfileAndVehicles } from './use_product_page_loads';
import { useFirstErrorFocus } from './use_first_error_focus';
import './product_form.css';

export const CONFIRM_SAVE_TITLE = 'Apa semua data sudah sesuai?';

export interface AddProductPageImplProps {
  readonly imagePicker: ImagePicker;
  readonly searchGenuine: SearchGenuine;
}

/** A new product from a catalogue part; closes with true once it is saved. */
export function AddProductPageImpl({ imagePicker, searchGenuine }: AddProductPageImplProps) {
  const navigator = useNavigator();
  const { id: entryId } = useRouteEntry();
  const formKey = useKestroForm();
  const [formRef, showFirstError] = useFirstErrorFocus<HTMLDivElement>();
  const form = useProductForm();
  const { refresh } = useProfileAndVehicles();
  const pick = usePhotoPick(imagePicker, form);
  const insert = useCubit(InsertProductCubit);
  const saving = useCubitState(insert) instanceof InsertProductLoading;

  useCubitListener(insert, (s) => {
    if (s instanceof InsertProductDone) alertSuccess(navigator, { message: s.data, onClose: () => navigator.popEntry(entryId, true) });
    else if (s instanceof InsertProductError) alertError(navigator, { message: s.message });
  });

  const findPart = () =>
    void showGenuineSearchSheet(navigator, searchGenuine).then((part) => {
      if (part) form.texts.fillFromCatalogue(part);
    });

  const save = () => {
    if (!formKey.validate()) {
      showFirstError();
      return;
    }
    alertConfirm(navigator, { title: CONFIRM_SAVE_TITLE, onOk: () => void insert.insertProduct(insertInput(form, '')) });
  };

  return (
    <div data-testid="add-product-page" className={PAGE_FRAME}>
      <DefaultAppbar title="Tambah Produk" showBack />
      <RefreshIndicator onRefresh={refresh} className={PAGE_FILL}>
        <main>
          <KestroForm form={formKey} className="product-form__pullable">
            <div className="product-form" ref={formRef}>
              <KestroButton width={Infinity} height={scaled(33)} text="Tambah Sparepart" theme={smallDefaultButtonTheme()} onTap={findPart} />
              <ProductFormFields form={form} vehiclesUnavailableText="Pilih Kendaraan" spacedChipRows minimumStock={1} />
              <div className="product-form__group">
                <ProductFormHeading text="Upload Foto Produk" />
                <PhotoPickButtons onPick={pick} />
                <ProductPhotoGrid
                  label="Foto yang diunggah"
                  emptyText="Belum ada foto yang diunggah."
                  tiles={form.photos.map((photo, i) => ({
                    key: photo.key,
                    source: photo.file,
                    name: `Foto ${i + 1}`,
                    onRemove: () => form.removePhoto(photo.key),
                  }))}
                />
              </div>
              {saving ? (
                <ButtonLoading height={scaled(33)} />
              ) : (
                <KestroButton width={Infinity} height={scaled(33)} text="Simpan" theme={smallDefaultButtonTheme()} onTap={save} />
              )}
            </div>
          </KestroForm>
        </main>
      </RefreshIndicator>
    </div>
  );
}
