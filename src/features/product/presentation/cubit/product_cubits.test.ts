/*
 * Tests the product cubits against fake use cases, without a server. The catalogue helper answers
 * page requests from a made-up product list, notes which pages were asked for and can hold its
 * answers back, so a test decides when they arrive. The record and summary helpers turn the
 * emitted states into short strings, so a whole run compares as one list. The paging tests check
 * both what was emitted and what was asked, since a needless request would not show in the states
 * alone.
 */
import { Failure } from '@core/error';
import { BaseModel2, ListModel2 } from '@core/models';
import { left, right, type Either } from '@core/platform/state/either';
import { ProductsModel } from '@features/product/data/models/products_model';
import { ProductData } from '@features/product/domain/entities/product_data';
import { ProductItem } from '@features/product/domain/entities/product_item';
import type { GetProducts, GetProductsParams } from '@features/product/domain/usecases/get_products';
import type { InsertProduct } from '@features/product/domain/usecases/insert_product';
import type { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import { InsertProductCubit, type InsertProductInput } from './insert_product_cubit';
import { InsertProductDone } from './insert_product_state';
import { ProductsCubit } from './products_cubit';
import {
  ProductsDone,
  ProductsError,
  ProductsLoading,
  ProductsLoadingMore,
  type ProductsState,
} from './products_state';
import { VehiclesCubit } from './vehicles_cubit';
import { VehiclesError } from './vehicles_state';

/**
 * What the use case resolves to: a failure on the left, or a model, possibly undefined, on the
 * right.
 */
type Answer = Either<Failure, ProductsModel | undefined>;

/** The dealer's catalogue of `total` products in pages of 10; `fail` names the pages that fail once. */
function catalogue(
  total: number,
  {
    fail = [] as number[],
    withoutResponse = false,
    /** What the server says its last page is, by the page asked; the true count unless given. */
    totalPage = undefined as ((page: number) => number) | undefined,
    /** Pages answered without "response". */
    bare = [] as number[],
  } = {},
) {
  // Pages in the order they were asked for, including those that fail or are still held.
  const asked: number[] = [];
  // One function for each held call; running it resolves that call's promise.
  const pending: (() => void)[] = [];
  let hold = false;
  const answer = (page: number): Answer => {
    // Removing the page from the list makes it fail once, so a second request for it succeeds.
    if (fail.includes(page)) {
      fail.splice(fail.indexOf(page), 1);
      return left(new Failure('No internet connection'));
    }
    // A success envelope with no product data in it, which the cubit has to survive.
    if (withoutResponse || bare.includes(page)) return right(new ProductsModel(200, 'OK'));
    // The last page is cut short: with 23 products page 3 gets min(10, 23 - 20) = 3 items, P21 to
    // P23. A page past the end gets none, as max stops the length from going below 0.
    const items = Array.from(
      { length: Math.max(0, Math.min(10, total - (page - 1) * 10)) },
      (_, i) => new ProductItem({ id: `P${(page - 1) * 10 + i + 1}` }),
    );
    // 23 products make 3 pages, and 0 products still make 1.
    const pages = totalPage ? totalPage(page) : Math.max(1, Math.ceil(total / 10));
    return right(
      new ProductsModel(200, 'OK', new ProductData({ data: items, pagination: new ListModel2(page, pages, 10) })),
    );
  };
  const useCase = {
    call: (params: GetProductsParams) => {
      asked.push(params.page);
      // Checked inside the fake, so a wrong page size shows up in whichever test makes the call.
      expect(params.perPage).toBe(10);
      if (!hold) return Promise.resolve(answer(params.page));
      // The answer is worked out at release, not at the call, so a failing page is used up just
      // then.
      return new Promise<Answer>((resolve) => pending.push(() => resolve(answer(params.page))));
    },
  };
  return {
    asked,
    cubit: new ProductsCubit(useCase as unknown as GetProducts),
    /** Holds the answers until `release`. */
    hold: () => (hold = true),
    // splice(0) empties the queue before the answers run, so a second release does not repeat
    // them. Holding stays on afterwards: later calls wait as well.
    release: () => pending.splice(0).forEach((go) => go()),
  };
}

/**
 * A Done state becomes its row count, with " end" after the last page; another state becomes its
 * class name without "Products", such as "LoadingMore".
 */
const summary = (s: ProductsState) =>
  s instanceof ProductsDone
    ? `Done ${s.data.length}${s.endReached ? ' end' : ''}`
    : s.constructor.name.replace('Products', '');

/**
 * Subscribe before the first load. The expected lists begin with "Loading", so the initial state
 * is not among those recorded.
 */
function record(cubit: ProductsCubit) {
  const states: string[] = [];
  cubit.subscribe((s) => states.push(summary(s)));
  return states;
}

describe('ProductsCubit', () => {
  // The fourth call must leave no trace, neither a state nor a request, because page 3 of 3 is
  // already in.
  it('pages through 23 products in three pages and then asks for nothing', async () => {
    const { cubit, asked } = catalogue(23);
    const states = record(cubit);
    await cubit.getProducts(true);
    await cubit.getProducts(false);
    await cubit.getProducts(false);
    await cubit.getProducts(false);
    expect(states).toEqual(['Loading', 'Done 10', 'LoadingMore', 'Done 20', 'LoadingMore', 'Done 23 end']);
    expect(asked).toEqual([1, 2, 3]);
  });

  // Without "response" there is neither a list nor a page count; this has to read as an empty,
  // finished list.
  it('flags the end at once for a single page, and takes an answer without "response" as one page', async () => {
    const single = catalogue(4);
    await single.cubit.getProducts(true);
    expect(summary(single.cubit.state)).toBe('Done 4 end');
    const empty = catalogue(0, { withoutResponse: true });
    await empty.cubit.getProducts(true);
    expect(summary(empty.cubit.state)).toBe('Done 0 end');
  });

  // The page counter may move on only once a page has arrived. If it moved at the request, the
  // retry would ask for page 3 and P11 to P20 would be missing.
  it('keeps the rows of a failed further page and asks for that page again', async () => {
    const { cubit, asked } = catalogue(23, { fail: [2] });
    await cubit.getProducts(true);
    await cubit.getProducts(false);
    expect(summary(cubit.state)).toBe('Done 10');
    await cubit.getProducts(false);
    expect(summary(cubit.state)).toBe('Done 20');
    expect(asked).toEqual([1, 2, 2]);
  });

  it('shows a failed refresh as an error and starts at page 1 again on the next refresh', async () => {
    const { cubit, asked } = catalogue(23, { fail: [1] });
    await cubit.getProducts(true);
    expect(cubit.state).toBeInstanceOf(ProductsError);
    expect((cubit.state as ProductsError).message).toBe('No internet connection');
    // A next-page call after a failed first page asks for nothing: the asked pages are 1 and 1,
    // both from refreshes.
    await cubit.getProducts(false);
    await cubit.getProducts(true);
    expect(summary(cubit.state)).toBe('Done 10');
    expect(asked).toEqual([1, 1]);
  });

  // Each row gives a name, the catalogue's options, the expected states and the expected pages.
  // With 33 products the true count is 4 pages, so these lists end early because of what the
  // server says, not because the rows ran out.
  it.each<[string, Parameters<typeof catalogue>[1], string[], number[]]>([
    ['rows with a last page of 0', { totalPage: () => 0 }, ['Loading', 'Done 10 end'], [1]],
    [
      'a last page that shrinks below the page counter',
      { totalPage: (page) => (page === 1 ? 3 : 1) },
      ['Loading', 'Done 10', 'LoadingMore', 'Done 20 end'],
      [1, 2],
    ],
    [
      'a later page answered without "response"',
      { bare: [2] },
      ['Loading', 'Done 10', 'LoadingMore', 'Done 10 end'],
      [1, 2],
    ],
  ])('ends the list on %s instead of waiting for ever', async (_, options, states, asked) => {
    const c = catalogue(33, options);
    const seen = record(c.cubit);
    await c.cubit.getProducts(true);
    await c.cubit.getProducts(false);
    // Made after the end in all three cases, so it must add no state and no request.
    await c.cubit.getProducts(false);
    expect(seen).toEqual(states);
    expect(c.asked).toEqual(asked);
  });

  // A page may still be showing the earlier state's list during a refresh, so that list must be
  // replaced and not emptied in place: the old state keeps its 20 rows even after the new one has
  // 10.
  it('keeps the old rows until the refreshed first page is in', async () => {
    const c = catalogue(23);
    await c.cubit.getProducts(true);
    await c.cubit.getProducts(false);
    const before = c.cubit.state as ProductsDone;
    const rows = before.data.map((p) => p.id);
    c.hold();
    const refreshed = c.cubit.getProducts(true);
    expect(c.cubit.state).toBeInstanceOf(ProductsLoading);
    expect(before.data.map((p) => p.id)).toEqual(rows);
    expect(rows).toHaveLength(20);
    c.release();
    await refreshed;
    const after = c.cubit.state as ProductsDone;
    expect(after.data.map((p) => p.id)).toEqual(rows.slice(0, 10));
    expect(before.data.map((p) => p.id)).toEqual(rows);
  });

  // Page 2 is released before the refreshed page 1, yet its rows must not be added. The final
  // "Done 10" shows that the late answer was dropped; 20 rows would mean it was mixed in.
  it('asks for one further page at a time and drops an answer overtaken by a refresh', async () => {
    const c = catalogue(33);
    await c.cubit.getProducts(true);
    c.hold();
    const more = c.cubit.getProducts(false);
    void c.cubit.getProducts(false); // the list's end fires again while page 2 is on its way
    expect(c.asked).toEqual([1, 2]);
    expect(c.cubit.state).toBeInstanceOf(ProductsLoadingMore);
    const refresh = c.cubit.getProducts(true);
    c.release();
    // Both promises must settle, including the one whose answer was dropped.
    await Promise.all([more, refresh]);
    expect(summary(c.cubit.state)).toBe('Done 10');
    expect(c.asked).toEqual([1, 2, 1]);
  });
});

describe('the product operation holders', () => {
  it('saves with the owner "dealer" and reports an answer without a message as ""', async () => {
    const call = vi.fn(() => Promise.resolve(right(new BaseModel2(200))));
    const cubit = new InsertProductCubit({ call } as unknown as InsertProduct);
    // The cast allows an input with just a name; the cubit adds the owner itself.
    await cubit.insertProduct({ name: 'Kampas' } as InsertProductInput);
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ name: 'Kampas', owner: 'dealer' }));
    expect(cubit.state).toBeInstanceOf(InsertProductDone);
    expect((cubit.state as InsertProductDone).data).toBe('');
  });

  it('reports a failed vehicle list without a message', async () => {
    const cubit = new VehiclesCubit({ call: () => Promise.resolve(left(new Failure('x'))) } as unknown as GetVehicles);
    await cubit.getVehicles('marine');
    expect(cubit.state).toBeInstanceOf(VehiclesError);
    // Object.keys lists an object's own enumerable properties, so an empty list shows that the
    // failure's "x" was not kept.
    expect(Object.keys(cubit.state)).toEqual([]);
  });
});
