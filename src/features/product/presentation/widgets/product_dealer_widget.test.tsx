/*
 * Checks the product row alone and then the products tab as a whole, against a fake API server
 * whose answers are queued before the tab is rendered. The tab runs inside a real navigator with
 * stub add and edit pages that close with a chosen result, and paging is driven by hand through a
 * fake IntersectionObserver. Rows are read back from the DOM as short strings or counts, and the
 * requests the server has seen prove what was loaded, how often and in which order.
 */
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react';
import { CubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { AppNavigator, NavigatorHost, useNavigator } from '@core/platform/navigation/navigator';
import { json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { ProductImageItem } from '@features/product/domain/entities/product_image_item';
import { ProductItem } from '@features/product/domain/entities/product_item';
import { GetProducts } from '@features/product/domain/usecases/get_products';
import { ProductsCubit } from '@features/product/presentation/cubit/products_cubit';
import { sent, unwireProducts, wireProducts } from '@testing/product_pages';
import { ProductDealerWidget } from './product_dealer_widget';
import { ProductRow } from './product_row';
import { FakeIntersectionObserver } from '@testing/fake_intersection_observer';

const server = setUpDealerApiServer();
beforeEach(() => {
  wireProducts();
});
afterEach(unwireProducts);

describe('ProductRow', () => {
  // Renders one row and gives its price line as a list of texts, one for each child element. A "~"
  // marks a struck-through one, so a price of 20000 with a discount of 15000 reads "~Rp. 20.000",
  // then "Rp. 15.000".
  const priceLine = (fields: { price?: string; priceDiskon?: string }) => {
    render(<ProductRow product={new ProductItem(fields)} last={false} onTap={() => {}} />);
    const line = screen.getByTestId('product-price');
    return [...line.children].map((c) => `${c.tagName === 'S' ? '~' : ''}${c.textContent}`);
  };

  // The normal price is struck through only when the discount still counts as more than 0 once
  // rounded: "0.4" counts as no discount, as do "0,00" and "-500", while " 1500.00 " is shown
  // despite its spaces. A price that is missing or no number shows as "Rp. 0".
  it.each([
    [{ price: '20000', priceDiskon: '15000' }, ['~Rp. 20.000', 'Rp. 15.000']],
    [{ price: '20000', priceDiskon: '0' }, ['Rp. 20.000']],
    [{ price: '20000', priceDiskon: '' }, ['Rp. 20.000']],
    [{ price: '20000' }, ['Rp. 20.000']],
    [{ priceDiskon: '5000' }, ['~Rp. 0', 'Rp. 5.000']],
    [{ price: 'gratis' }, ['Rp. 0']],
    [{ price: '125000.60', priceDiskon: '0.00' }, ['Rp. 125.001']],
    [{ price: '20000', priceDiskon: '0,00' }, ['Rp. 20.000']],
    [{ price: '20000', priceDiskon: '00' }, ['Rp. 20.000']],
    [{ price: '20000', priceDiskon: ' 0 ' }, ['Rp. 20.000']],
    [{ price: '20000', priceDiskon: '-500' }, ['Rp. 20.000']],
    [{ price: '20000', priceDiskon: '0.4' }, ['Rp. 20.000']],
    [{ price: '20000', priceDiskon: ' 1500.00 ' }, ['~Rp. 20.000', 'Rp. 1.500']],
    // A discount above the price still shows as the back-end gives it.
    [{ price: '20000', priceDiskon: '25000' }, ['~Rp. 20.000', 'Rp. 25.000']],
  ])('prices %j show as %j', (fields, shown) => {
    expect(priceLine(fields)).toEqual(shown);
  });

  const image = (url?: string) => new ProductImageItem({ idImageEncrypted: 'i', url });
  // Only the https address gives a photo; the other cases must fall back to the placeholder. The
  // two checks together prove that exactly one of them is shown.
  it.each([
    ['no images', undefined, false],
    ['an empty list', [], false],
    ['an empty address', [image('')], false],
    ['no address', [image()], false],
    ['a plain http address', [image('http://cdn.test/a.jpg')], false],
    ['a script address', [image('javascript:alert(1)')], false],
    ['an https address', [image('https://cdn.test/a.jpg'), image('')], true],
  ])('with %s the photo shows: %s', (_, images, photo) => {
    const { container } = render(<ProductRow product={new ProductItem({ images })} last={false} onTap={() => {}} />);
    expect(container.querySelector('img') !== null).toBe(photo);
    expect(screen.queryByTestId('product-image-placeholder') !== null).toBe(!photo);
  });

  it('a photo that fails to load gives way to the grey icon; the stock is grouped, "0" when absent', () => {
    const { container, rerender } = render(
      <ProductRow
        product={new ProductItem({ images: [image('https://cdn.test/a.jpg')], stock: 12500 })}
        last={false}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('Stok: 12.500')).toBeVisible();
    act(() => {
      container.querySelector('img')!.dispatchEvent(new Event('error'));
    });
    expect(screen.getByTestId('product-image-placeholder')).toBeVisible();
    // The same mounted row now gets a product without images or stock, so the absent stock must
    // read as 0 rather than keep the old figure.
    rerender(<ProductRow product={new ProductItem({})} last={false} onTap={() => {}} />);
    expect(screen.getByText('Stok: 0')).toBeVisible();
  });
});

/**
 * One page in the shape the back-end sends. The ids carry page and index, so page(2, 3) gives P2-0
 * to P2-9. In these tests the last page is the one whose number equals totalPage.
 */
const page = (n: number, totalPage: number, count = 10) =>
  json({
    code: 200,
    message: 'OK',
    response: {
      data: Array.from({ length: count }, (_, i) => ({ id: `P${n}-${i}`, name: `Produk ${n}-${i}`, price: '1000' })),
      pagination: { page: n, total_page: totalPage, per_page: '10' },
    },
  });

/**
 * Starts the first load and shows the tab, so the server's answers must be queued before the call.
 * A stub page pops the result given for it, or undefined when none is given. The navigator is
 * returned so that a test can read the page stack.
 */
function renderTab(results: { add?: unknown; edit?: unknown } = {}) {
  function Closing({ result }: { result: unknown }) {
    const navigator = useNavigator();
    return <button onClick={() => navigator.pop(result)}>Tutup</button>;
  }
  const cubit = new ProductsCubit(myDI.get(GetProducts));
  // As the home does: the first page is asked for when the holder is made.
  void cubit.getProducts(true);
  const routes = {
    'apps.pages.home': () => (
      <CubitProvider type={ProductsCubit} create={() => cubit}>
        <ProductDealerWidget />
      </CubitProvider>
    ),
    'apps.pages.add_product': () => <Closing result={results.add} />,
    'apps.pages.edit_product': () => <Closing result={results.edit} />,
  };
  const navigator = new AppNavigator(routes, 'apps.pages.home');
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

/**
 * getByTestId throws while the loading or error view is on screen, so inside waitFor this count is
 * tried again until the list is there.
 */
const rows = () => within(screen.getByTestId('products-list')).queryAllByRole('listitem').length;

describe('ProductDealerWidget', () => {
  // The fake is set before the tab renders, so that showAll can play the loading row coming into
  // view.
  beforeEach(() => {
    FakeIntersectionObserver.reset();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The rows grow from 10 to 20 to 23: two full pages and a last one of three. The exact request
  // list also proves that the doubled sighting asked for page 2 just once.
  it('asks the next page when the loading row comes into view, page after page, and shows no row at the end', async () => {
    server.answer('product-dealer', page(1, 3), page(2, 3), page(3, 3, 3));
    renderTab();
    await waitFor(() => expect(rows()).toBe(10));
    expect(screen.getByTestId('products-load-more')).toBeVisible();
    FakeIntersectionObserver.showAll();
    // The row stays in view while page 2 loads: a second sighting asks for nothing more.
    FakeIntersectionObserver.showAll();
    await waitFor(() => expect(rows()).toBe(20));
    FakeIntersectionObserver.showAll();
    await waitFor(() => expect(rows()).toBe(23));
    expect(screen.queryByTestId('products-load-more')).toBeNull();
    expect(sent(server)).toEqual([
      'GET product-dealer?page=1&per_page=10',
      'GET product-dealer?page=2&per_page=10',
      'GET product-dealer?page=3&per_page=10',
    ]);
  });

  // The failure must leave the rows and the loading row standing instead of the error view, and
  // must not count the page as loaded: both requests after the first name page 2.
  it('keeps the rows when a next page fails and asks that page again at the next sighting', async () => {
    server.answer('product-dealer', page(1, 2), json({ code: 500, message: 'Sibuk' }), page(2, 2, 4));
    renderTab();
    await waitFor(() => expect(rows()).toBe(10));
    FakeIntersectionObserver.showAll();
    // Waits until the failing request has reached the server, since ten rows are on screen before
    // it as well and would prove nothing alone.
    await waitFor(() => expect(server.seen).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('products-load-more')).toBeVisible());
    expect(rows()).toBe(10);
    FakeIntersectionObserver.showAll();
    await waitFor(() => expect(rows()).toBe(14));
    expect(sent(server).slice(1)).toEqual([
      'GET product-dealer?page=2&per_page=10',
      'GET product-dealer?page=2&per_page=10',
    ]);
  });

  it('a pull that starts on the app bar reloads from page 1, showing the loading view until it is in', async () => {
    server.answer('product-dealer', page(1, 2), page(1, 2, 3));
    renderTab();
    await waitFor(() => expect(rows()).toBe(10));
    const bar = screen.getByRole('heading', { name: 'Product Dealer' });
    fireEvent.touchStart(bar, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(bar, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(bar);
    // Checked at once, without waiting: the reload must take the old rows away as soon as the
    // finger lifts. The three rows that follow can only come from the second answer.
    expect(screen.queryByTestId('products-list')).toBeNull();
    await waitFor(() => expect(rows()).toBe(3));
    expect(sent(server)).toEqual(['GET product-dealer?page=1&per_page=10', 'GET product-dealer?page=1&per_page=10']);
  });

  it('a failed first page shows the error view; "Muat Ulang" loads from page 1', async () => {
    server.answer('product-dealer', json({ code: 401, message: 'Unauthenticated' }), page(1, 1, 2));
    renderTab();
    expect(await screen.findByText('Unauthenticated')).toBeVisible();
    act(() => screen.getByRole('button', { name: 'Muat Ulang' }).click());
    await waitFor(() => expect(rows()).toBe(2));
    expect(screen.queryByTestId('products-load-more')).toBeNull();
  });

  // The last figure counts the first load too, so 2 means one reload. Only a result of exactly
  // true reloads; undefined and false make no request.
  it.each([
    ['add', 'Tambah', true, 2],
    ['add', 'Tambah', undefined, 1],
    ['edit', 'Produk 1-0', true, 2],
    ['edit', 'Produk 1-0', false, 1],
  ] as const)(
    'the %s page closing with %s reloads the list %s time(s) in all',
    async (which, control, result, loads) => {
      server.answer('product-dealer', page(1, 1, 1));
      const navigator = renderTab({ [which]: result });
      await waitFor(() => expect(rows()).toBe(1));
      const opener = screen.getByRole('button', { name: new RegExp(control) });
      // "Tambah" fades while pressed, so it answers the pointer; a row answers the click.
      if (which === 'add') {
        fireEvent.pointerDown(opener, { button: 0 });
        fireEvent.pointerUp(opener);
      } else act(() => opener.click());
      const opened = which === 'add' ? 'apps.pages.add_product' : 'apps.pages.edit_product';
      await waitFor(() => expect(navigator.entries.at(-1)?.settings.name).toBe(opened));
      if (which === 'edit')
        expect((navigator.entries.at(-1)?.settings.arguments as { product: ProductItem }).product.id).toBe('P1-0');
      act(() => screen.getByRole('button', { name: 'Tutup' }).click());
      await waitFor(() => expect(navigator.entries).toHaveLength(1));
      // A reload would start after the page has closed. This short wait gives an unwanted request
      // time to reach the server; without it the cases expecting 1 could pass too early.
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(server.seen).toHaveLength(loads);
    },
  );
});
