/*
 * Shows one stored product for editing, with the detail cubit's state choosing between error view,
 * loading view and form. A listener copies each loaded detail into the form, the photo list and
 * shownDetail, replacing what was there. A save sends the form under the id from shownDetail and
 * then loads the detail again, whereas a deleted photo is removed from the local list without a
 * reload. Confirming either one sets the changed flag, which becomes the route's result.
 */
import { useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import type { ImagePicker } from '@core/platform/image_picker/image_picker';
import { useNavigator, usePopHandler, useRouteEntry } from '@core/platform/navigation/navigator';
import { safeImageUrl } from '@core/utils/media_url';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertConfirm, alertError } from '@core/widget/dialog_widget';
import { ErrorView } from '@core/widget/error_view';
import { KestroForm } from '@core/widget/kestro_form';
import { LoadingView } from '@core/widget/loading_view';
import { PAGE_FILL, PAGE_FRAME } from '@core/widget/page_frame';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { ProductDealerDetailResponse } from '@features/product/domain/entities/product_dealer_detail_response';
import type { ProductImageItem } from '@features/product/domain/entities/product_image_item';
import { DeleteProductImageCubit } from '@features/product/presentation/cubit/delete_product_image_cubit';
import {
  DeleteProductImageDone,
  DeleteProductImageError,
} from '@features/product/presentation/cubit/delete_product_image_state';
import { ProductDealerDetailCubit } from '@features/product/presentation/cubit/product_dealer_detail_cubit';
import {
  ProductDealerDetailDone,
  ProductDealerDetailError,
} from '@features/product/presentation/cubit/product_dealer_detail_state';
import type { EditProductPageArgs } from '@features/product/presentation/pages/edit_product_page_args';
import { ProductFormHeading } from './product_form_field';
import { ProductFormFields } from './product_form_fields';
import { wholeGrouped } from './product_form_rules';
import { detailChoices, insertInput, useProductForm } from './product_form_state';
import { ProductNewPhotos } from './product_new_photos';
import { ProductPhotoGrid } from './product_photo_grid';
import { ProductSaveButton } from './product_save_button';
import { usePhotoPick, useProfileAndVehicles } from './use_product_page_loads';
import { useProductSave } from './use_product_save';
import './product_form.css';

export const EDIT_DONE_MESSAGE = 'Edit Produk Berhasil!';
export const CONFIRM_DELETE_PHOTO_TITLE = 'Apakah Anda yakin ingin menghapus foto ini?';
/** A detail without its id cannot name the product to change: a save would add a second product instead. */
export const EDIT_WITHOUT_ID_MESSAGE =
  'Produk ini tidak dapat diubah: datanya tidak lengkap. Silahkan muat ulang halaman.';

export interface EditProductPageImplProps {
  readonly args: EditProductPageArgs | undefined;
  readonly imagePicker: ImagePicker;
}

/**
 * One product of the catalogue, to change: its detail fills the form, its photos can be deleted one by one and
 * new ones added. It stays open after a save and loads the product again; leaving gives true once a save or a
 * photo deletion was confirmed on it.
 */
export function EditProductPageImpl({ args, imagePicker }: EditProductPageImplProps) {
  const navigator = useNavigator();
  const { id: entryId } = useRouteEntry();
  // This id only loads the detail. A save uses the detail's own idEncrypted, which can differ: the
  // tests load "P 7" and save "enc/7".
  const productId = args?.product.id ?? '';
  // The stock comes from the listed product: the detail carries none, and a save always sends one.
  const form = useProductForm(wholeGrouped(args?.product.stock, '1'));
  const { refresh } = useProfileAndVehicles();
  const pick = usePhotoPick(imagePicker, form);
  const detail = useCubit(ProductDealerDetailCubit);
  const detailState = useCubitState(detail);
  // Shared by the error view's retry and the reload after a successful save.
  const loadDetail = () => void detail.getProductDealerDetail(productId);
  const { formKey, formRef, saving, askToSave } = useProductSave({
    successMessage: EDIT_DONE_MESSAGE,
    afterSuccess: loadDetail,
  });
  const deletion = useCubit(DeleteProductImageCubit);
  // Stays undefined until a detail has loaded; a save takes its part id from here.
  const [shownDetail, setShownDetail] = useState<ProductDealerDetailResponse | undefined>(undefined);
  // Photos already stored on the server, each deleted by its own request. Newly picked ones live
  // in the form and go out with the next save.
  const [serverPhotos, setServerPhotos] = useState<readonly ProductImageItem[]>([]);
  // Set to true and not reset, not even by the reload after a save, so an earlier change still
  // counts when the page is left.
  const [changed, setChanged] = useState(false);

  // Used by the app bar's arrow and by the pop handler, so both ways out give the same result.
  const leave = () => navigator.popEntry(entryId, changed);
  usePopHandler(leave);

  useCubitListener(detail, (s) => {
    // Loading and error states leave the form's data alone; they only change which body is
    // rendered.
    if (!(s instanceof ProductDealerDetailDone)) return;
    // An answer without a response counts as an empty detail. It has no id, so the check in save
    // then refuses to send.
    const d = s.data?.response ?? new ProductDealerDetailResponse({});
    // After a save the uploaded photos come back as part of the detail. Keeping the picked files
    // would show them twice and send them again with the next save.
    form.clearPhotos();
    form.texts.fillFromDetail(d);
    setServerPhotos(d.image ?? []);
    const choices = detailChoices(d);
    form.setMovingCode(choices.movingCode);
    form.setVehicleIds(choices.vehicleIds);
    setShownDetail(d);
  });
  useCubitListener(deletion, (s) => {
    if (s instanceof DeleteProductImageDone) {
      // Works on the latest list, so two deletions answered one after the other both take effect.
      // Deleting i2 from i/1 and i2 leaves i/1; a missing id is compared as an empty string, just
      // as it was sent.
      setServerPhotos((photos) => photos.filter((p) => (p.idImageEncrypted ?? '') !== s.imageId));
    } else if (s instanceof DeleteProductImageError) {
      // The photo list is not touched, so the photo stays and can be deleted again.
      alertError(navigator, { message: s.message });
    }
  });

  const askDelete = (photo: ProductImageItem) =>
    alertConfirm(navigator, {
      title: CONFIRM_DELETE_PHOTO_TITLE,
      onOk: () => {
        // Set before the request goes out, so leaving gives true even if the answer is late or a
        // failure.
        setChanged(true);
        void deletion.deleteProductImage(photo.idImageEncrypted ?? '');
      },
    });

  const save = () => {
    // Read once per tap, so the check in ready and the request built by insertInput use the same
    // id.
    const partId = shownDetail?.idEncrypted ?? '';
    askToSave(() => insertInput(form, partId), {
      // Returning false stops the save before anything is sent, and the alert tells the user why.
      ready: () => {
        if (partId === '') alertError(navigator, { message: EDIT_WITHOUT_ID_MESSAGE });
        return partId !== '';
      },
      // Marks the change on confirmation and does not wait for the answer, as the photo deletion
      // does.
      onConfirmed: () => setChanged(true),
    });
  };

  // Any state other than done or error, the initial one included, shows the loading view. The
  // texts, choices and photos are held by the hooks above, so they outlive a switch between these
  // views.
  let body;
  if (detailState instanceof ProductDealerDetailError)
    body = <ErrorView message={detailState.message} onRetry={loadDetail} />;
  else if (!(detailState instanceof ProductDealerDetailDone)) body = <LoadingView />;
  else {
    // Tile keys add the position because an id can be missing: two photos without one get "#0" and
    // "#1". The visible names count from 1 and move up after a deletion.
    body = (
      <RefreshIndicator onRefresh={refresh} className={PAGE_FILL}>
        <KestroForm form={formKey}>
          <div className="product-form" ref={formRef}>
            <ProductFormFields
              form={form}
              vehiclesUnavailableText="Pilih kendaraan"
              spacedChipRows={false}
              minimumStock={0}
            />
            <div className="product-form__group">
              <ProductFormHeading text="Foto Produk" />
              <ProductPhotoGrid
                label="Foto produk"
                emptyText="Belum ada foto produk."
                tiles={serverPhotos.map((photo, i) => ({
                  key: `${photo.idImageEncrypted ?? ''}#${i}`,
                  source: safeImageUrl(photo.url),
                  name: `Foto produk ${i + 1}`,
                  // Passes the photo itself and not its position, so the dialog still refers to
                  // the right one if the list shifts while it is open.
                  onRemove: () => askDelete(photo),
                }))}
              />
            </div>
            <ProductNewPhotos form={form} onPick={pick} photoName="Foto baru" />
            <ProductSaveButton text="Edit" saving={saving} onTap={save} />
          </div>
        </KestroForm>
      </RefreshIndicator>
    );
  }

  // The app bar sits outside the switched body, so the page can also be left while it is loading
  // or showing an error.
  return (
    <div data-testid="edit-product-page" className={PAGE_FRAME}>
      <DefaultAppbar title="Detail Produk" showBack onBack={leave} />
      <main className={PAGE_FRAME}>{body}</main>
    </div>
  );
}
