/*
 * Builds the add-product route: it prepares the cubits the form relies on, takes two services from
 * the locator and hands them all to the form widget, which holds the layout and the save logic.
 * The profile load is attached to its cubit here, while the vehicle and insert cubits get no load
 * of their own.
 */
import { useState } from 'react';
import { ImagePicker } from '@core/platform/image_picker/image_picker';
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { GetProfile, ProfileCubit } from '@features/user';
import { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import { InsertProduct } from '@features/product/domain/usecases/insert_product';
import { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import { InsertProductCubit } from '@features/product/presentation/cubit/insert_product_cubit';
import { VehiclesCubit } from '@features/product/presentation/cubit/vehicles_cubit';
import { AddProductPageImpl } from '@features/product/presentation/widgets/add_product_page_impl';

/**
 * Both create and load are functions, so building this list constructs no cubit and sends no
 * request.
 */
function holders(): ProviderEntry[] {
  return [
    {
      type: ProfileCubit,
      create: () => new ProfileCubit(myDI.get(GetProfile)),
      load: (cubit: ProfileCubit) => void cubit.getProfile(),
    },
    { type: VehiclesCubit, create: () => new VehiclesCubit(myDI.get(GetVehicles)) },
    { type: InsertProductCubit, create: () => new InsertProductCubit(myDI.get(InsertProduct)) },
  ];
}

/**
 * "apps.pages.add_product": a new product of the dealer's catalogue. It closes with true once the product is
 * saved; the back arrow closes it without a result.
 */
export function AddProductPage() {
  // React calls the initialiser on the first render and keeps the result, so a re-render passes on
  // the same provider list.
  const [providers] = useState(holders);
  const [services] = useState(() => ({ imagePicker: myDI.get(ImagePicker), searchGenuine: myDI.get(SearchGenuine) }));
  return (
    <MultiCubitProvider providers={providers}>
      <AddProductPageImpl imagePicker={services.imagePicker} searchGenuine={services.searchGenuine} />
    </MultiCubitProvider>
  );
}
