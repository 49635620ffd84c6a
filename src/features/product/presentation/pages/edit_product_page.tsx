/*
 * Builds the edit route: it reads the tapped product from the route arguments, prepares the cubits
 * and passes the arguments and the image picker to the form widget. The detail and the profile get
 * a load here; the insert and delete cubits wait for the user's actions. The widget finds the same
 * cubits through the provider, so its retry and its reload after a save run on the detail cubit
 * created here.
 */
import { useState } from 'react';
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { ImagePicker } from '@core/platform/image_picker/image_picker';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { GetProfile, ProfileCubit } from '@features/user';
import { DeleteProductImage } from '@features/product/domain/usecases/delete_product_image';
import { GetProductDealerDetail } from '@features/product/domain/usecases/get_product_dealer_detail';
import { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import { InsertProduct } from '@features/product/domain/usecases/insert_product';
import { DeleteProductImageCubit } from '@features/product/presentation/cubit/delete_product_image_cubit';
import { InsertProductCubit } from '@features/product/presentation/cubit/insert_product_cubit';
import { ProductDealerDetailCubit } from '@features/product/presentation/cubit/product_dealer_detail_cubit';
import { VehiclesCubit } from '@features/product/presentation/cubit/vehicles_cubit';
import { EditProductPageImpl } from '@features/product/presentation/widgets/edit_product_page_impl';

export { EditProductPageArgs } from './edit_product_page_args';

/**
 * The id is captured by the detail's load function, so a list built for one product keeps loading
 * that product.
 */
function holders(productId: string): ProviderEntry[] {
  return [
    {
      type: ProductDealerDetailCubit,
      create: () => new ProductDealerDetailCubit(myDI.get(GetProductDealerDetail)),
      load: (cubit: ProductDealerDetailCubit) => void cubit.getProductDealerDetail(productId),
    },
    {
      type: ProfileCubit,
      create: () => new ProfileCubit(myDI.get(GetProfile)),
      load: (cubit: ProfileCubit) => void cubit.getProfile(),
    },
    { type: VehiclesCubit, create: () => new VehiclesCubit(myDI.get(GetVehicles)) },
    { type: InsertProductCubit, create: () => new InsertProductCubit(myDI.get(InsertProduct)) },
    { type: DeleteProductImageCubit, create: () => new DeleteProductImageCubit(myDI.get(DeleteProductImage)) },
  ];
}

/** "apps.pages.edit_product", opened with the tapped product; it closes with whether anything was changed. */
export function EditProductPage() {
  const args = useRouteArgs('apps.pages.edit_product');
  // The list is built on the first render only, so a later change of the arguments would not
  // rebuild it. Without arguments the id falls back to an empty string.
  const [providers] = useState(() => holders(args?.product.id ?? ''));
  // Kept in state so that each re-render hands the widget the same picker.
  const [imagePicker] = useState(() => myDI.get(ImagePicker));
  return (
    <MultiCubitProvider providers={providers}>
      <EditProductPageImpl args={args} imagePicker={imagePicker} />
    </MultiCubitProvider>
  );
}
