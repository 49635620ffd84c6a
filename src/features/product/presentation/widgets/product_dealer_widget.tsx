/*
 * Shows the dealer's products, choosing a loading, error, empty or list view from the cubit's
 * state. Done states are copied into local state, because the rows must stay while a further page
 * loads; each done state replaces them whole, so it has to carry the full list so far. The loading
 * row asks for the next page, while a pull, a retry or a reported change asks for the first one.
 * The first load is not started here: whoever provides the cubit must do it, or the loading view
 * stays.
 */
import { useState } from 'react';
import { useCubit, useCubitHandler, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import type { ProductItem } from '@features/product/domain/entities/product_item';
import { ProductsCubit } from '@features/product/presentation/cubit/products_cubit';
import { ProductsDone, ProductsError, ProductsLoadingMore } from '@features/product/presentation/cubit/products_state';
import { EditProductPageArgs } from '@features/product/presentation/pages/edit_product_page_args';
import { LoadMoreRow } from '@core/widget/load_more_row';
import { AddRoundedIcon } from './product_icons';
import { ProductRow } from './product_row';
import './product_dealer_widget.css';
import { PAGE_FRAME } from '@core/widget/page_frame';

interface Shown {
  readonly items: readonly ProductItem[];
  readonly endReached: boolean;
}

/**
 * The home's products tab: the dealer's products page by page. "Tambah" adds one; a row opens it for editing;
 * either page that reports a change reloads the list from its first page.
 */
export function ProductDealerWidget() {
  const navigator = useNavigator();
  const products = useCubit(ProductsCubit);
  const state = useCubitState(products);
  // The rows of the last done state: they stay on screen while a further page loads.
  const [shown, setShown] = useState<Shown>(() =>
    state instanceof ProductsDone
      ? { items: state.data, endReached: state.endReached }
      : { items: [], endReached: false },
  );
  useCubitHandler(products, (s) => {
    if (s instanceof ProductsDone) setShown({ items: s.data, endReached: s.endReached });
  });

  const reload = () => void products.getProducts(true);
  const loadMore = () => void products.getProducts(false);
  // The opened page's result arrives as unknown when it closes. Only an exact true counts as a
  // change, so leaving with undefined or false keeps the list and makes no request.
  const reloadWhenChanged = (changed: unknown) => {
    if (changed === true) reload();
  };
  const add = () => void navigator.pushNamed('apps.pages.add_product').then(reloadWhenChanged);
  const edit = (product: ProductItem) =>
    void navigator.pushNamed('apps.pages.edit_product', new EditProductPageArgs(product)).then(reloadWhenChanged);

  let body;
  // The error is tested first, so it takes the place of rows already loaded. States other than
  // done and loading-more get the loading view, which is why a reload hides the list until its
  // answer is in.
  if (state instanceof ProductsError) body = <ErrorView message={state.message} onRetry={reload} />;
  else if (!(state instanceof ProductsDone) && !(state instanceof ProductsLoadingMore)) body = <LoadingView />;
  else if (shown.items.length === 0 && shown.endReached) {
    // An empty list is final only once the end is reached. If more pages remain, the other branch
    // is taken, and its loading row can ask for the next one.
    body = (
      <div className="product-dealer__empty" style={KestroFontPrimary.regular14}>
        Belum ada produk.
      </div>
    );
  } else {
    // The index in each key keeps keys distinct when ids are missing or repeated. The loading row
    // is keyed by the row count, so going from 10 to 20 rows mounts a new one.
    body = (
      <>
        <div role="list" aria-label="Daftar produk" data-testid="products-list">
          {shown.items.map((product, i) => (
            <div role="listitem" key={`${product.id ?? ''}#${i}`}>
              <ProductRow product={product} last={i === shown.items.length - 1} onTap={() => edit(product)} />
            </div>
          ))}
        </div>
        {/* After the list, not in it: a list holds only its items. */}
        {!shown.endReached && <LoadMoreRow key={shown.items.length} onVisible={loadMore} testId="products-load-more" />}
      </>
    );
  }

  // The whole page pulls to refresh, app bar included; the bar stays at the top while the list scrolls.
  return (
    <div className="product-dealer" data-testid="product-dealer-tab">
      <RefreshIndicator onRefresh={reload} className={PAGE_FRAME}>
        <div className="product-dealer__bar">
          <DefaultAppbar
            title="Product Dealer"
            showBack={false}
            actions={
              <TouchableOpacity onTap={add} ariaLabel="Tambah">
                <span className="product-dealer__add">
                  <AddRoundedIcon size={24} />
                  <span style={KestroFontWhite.semiBold14}>Tambah</span>
                </span>
              </TouchableOpacity>
            }
          />
        </div>
        <div className="product-dealer__body">{body}</div>
      </RefreshIndicator>
    </div>
  );
}
