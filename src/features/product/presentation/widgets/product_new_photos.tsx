import type { ImageSource } from '@core/platform/image_picker/image_picker';
import { ProductFormHeading } from './product_form_field';
import type { ProductForm } from './product_form_state';
import { PhotoPickButtons, ProductPhotoGrid } from './product_photo_grid';

export interface ProductNewPhotosProps {
  readonly form: ProductForm;
  readonly onPick: (source: ImageSource) => void;
  /** Names the n-th photo's tile: "Foto" gives "Foto 1". */
  readonly photoName: string;
}

/** The photos picked for the save: the camera and gallery buttons, then the picked photos, each removable. */
export function ProductNewPhotos({ form, onPick, photoName }: ProductNewPhotosProps) {
  return (
    <div className="product-form__group">
      <ProductFormHeading text="Upload Foto Produk" />
      <PhotoPickButtons onPick={onPick} />
      <ProductPhotoGrid
        label="Foto yang diunggah"
        emptyText="Belum ada foto yang diunggah."
        tiles={form.photos.map((photo, i) => ({
          key: photo.key,
          source: photo.file,
          name: `${photoName} ${i + 1}`,
          onRemove: () => form.removePhoto(photo.key),
        }))}
      />
    </div>
  );
}
