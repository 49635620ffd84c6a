// Renders the product screens the way the app does (the navigator, the real use cases and repositories) over
// the MSW stand-in of the dealer back-end, with the image picker faked and an opener page below whose results
// the tests read.
import { act, render, screen, within, waitFor } from '@testing-library/react';
import { API } from '@core/api';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { ImagePicker } from '@core/platform/image_picker/image_picker';
import { FakeImagePicker } from '@core/platform/image_picker/image_picker_fake';
import { myDI } from '@core/platform/locator/locator';
import { AppNavigator, NavigatorHost, type RouteArgsMap } from '@core/platform/navigation/navigator';
import { DEALER_BASE, json, type DealerApiServer } from '@testing/dealer_api_server';
import { settle } from '@testing/navigator_harness';
import { testFlavorValues } from '@testing/test_flavor';
import { UserRemoteDataSourceImpl } from '@features/user/data/datasources/user_remote_data_source_impl';
import { UserRepositoryImpl } from '@features/user/data/repositories/user_repository_impl';
import { GetProfile } from '@features/user/domain/usecases/get_profile';
import { ProductRemoteDataSourceImpl } from '@features/product/data/datasources/product_remote_data_source_impl';
import { ProductRepositoryImpl } from '@features/product/data/repositories/product_repository_impl';
import { DeleteProductImage } from '@features/product/domain/usecases/delete_product_image';
import { GetProductDealerDetail } from '@features/product/domain/usecases/get_product_dealer_detail';
import { GetProducts } from '@features/product/domain/usecases/get_products';
import { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import { InsertProduct } from '@features/product/domain/usecases/insert_product';
import { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import { AddProductPage } from '@features/product/presentation/pages/add_product_page';
import { EditProductPage } from '@features/product/presentation/pages/edit_product_page';

/** Registers the product use cases, the profile and a fake image picker; call `unwireProducts()` after. */
export function wireProducts(): FakeImagePicker {
  FlavorConfig.resetForTesting();
  new FlavorConfig(Flavor.production, testFlavorValues({ dealerBaseUrl: DEALER_BASE }));
  const api = new API(() => DEALER_BASE);
  const repository = new ProductRepositoryImpl(new ProductRemoteDataSourceImpl(api));
  myDI.registerSingleton(GetProducts, new GetProducts(repository));
  myDI.registerSingleton(GetProductDealerDetail, new GetProductDealerDetail(repository));
  myDI.registerSingleton(InsertProduct, new InsertProduct(repository));
  myDI.registerSingleton(DeleteProductImage, new DeleteProductImage(repository));
  myDI.registerSingleton(GetVehicles, new GetVehicles(repository));
  myDI.registerSingleton(SearchGenuine, new SearchGenuine(repository));
  myDI.registerSingleton(GetProfile, new GetProfile(new UserRepositoryImpl(new UserRemoteDataSourceImpl(api))));
  const picker = new FakeImagePicker();
  myDI.registerSingleton(ImagePicker, picker);
  return picker;
}

export function unwireProducts(): void {
  myDI.reset();
  FlavorConfig.resetForTesting();
}

const routes = {
  'apps.pages.home': () => <div data-testid="opener-page" />,
  'apps.pages.add_product': () => <AddProductPage />,
  'apps.pages.edit_product': () => <EditProductPage />,
};

/** Mounts the navigator on the opener and opens the route; `result` is what it closes with. */
export function openProductRoute<N extends 'apps.pages.add_product' | 'apps.pages.edit_product'>(
  route: N,
  args?: RouteArgsMap[N],
) {
  const navigator = new AppNavigator(routes, 'apps.pages.home');
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = (navigator.pushNamed as (name: string, args?: unknown) => Promise<unknown>)(route, args);
  });
  return { navigator, result };
}

/** A profile answer whose first dealer has this type. */
export const profileAnswer = (dealerType?: string) =>
  json({
    code: 200,
    message: 'OK',
    response: {
      data: {
        id: 'U1',
        nama: 'Rina',
        dealer_data: dealerType === undefined ? [] : [{ dealer_id: 'D1', type: dealerType }],
      },
    },
  });

export const vehiclesAnswer = (...names: string[]) =>
  json({ code: 200, message: 'OK', response: names.map((name, i) => ({ id: i + 1, status_active: 1, name })) });

/** Answers the profile and the vehicle list as a motor dealer with three vehicles. */
export function answerProfileAndVehicles(server: DealerApiServer) {
  server.answer('profile', profileAnswer('motor'));
  server.answer('list-vehicle', vehiclesAnswer('Beat', 'Vario', 'Scoopy'));
}

/** The requests the screen sent, as "METHOD path?query". */
export const sent = (server: DealerApiServer) =>
  server.seen.map((r) => `${r.method} ${r.url.pathname.replace('/api/', '')}${r.url.search}`);

/** The form's field named by its label (by label, not by role: role queries are slow over a form this long). */
export const field = (label: string) =>
  screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;

const openDialogs = () => document.querySelectorAll<HTMLElement>('[role="dialog"]');

/**
 * Taps the button of the topmost dialog that shows this text, waits for the dialog to leave and lets what runs
 * once it has closed (its callback, the focus going back) run.
 */
export async function answerDialog(name: string) {
  const button = await waitFor(() => {
    const dialogs = openDialogs();
    const top = dialogs[dialogs.length - 1];
    if (!top) throw new Error('no dialog is open');
    return within(top).getByText(name, { exact: true });
  });
  const before = openDialogs().length;
  act(() => button.click());
  await waitFor(() => expect(openDialogs().length).toBeLessThan(before));
  await settle();
}

/** A control found by its text (quicker than a role query over a long form). */
export const control = (text: string) => screen.getByText(text, { exact: true });
