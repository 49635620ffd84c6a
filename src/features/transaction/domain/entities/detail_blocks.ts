import { int, list, number, record, text, type JsonReader, type RecordFields } from '@core/json';

// The order detail and the booking detail answers carry the same shipment, part-line and catalogue-figure
// blocks and the same totals. Their field lists live here once; each side still declares its own record
// classes, so a booking's block never compares equal to an order's.

export const shippingFields = {
  /** "take" is a pick-up at the dealer; anything else, or nothing, is a courier shipment. */
  shippingCode: text('shipping_code'),
  shippingService: text('shipping_service'),
  /** A number written as text. */
  shippingCost: text('shipping_cost'),
  shippingEtd: text('shipping_etd'),
  /** The tracking number ("resi"). */
  shippingNumber: text('shipping_number'),
};

/** A part line, over the side's vehicle and figure records. */
export const partFields = <V, F>(vehicle: JsonReader<V>, figure: JsonReader<F>) => ({
  id: text('id'),
  name: text('name'),
  partNo: text('part_no'),
  weightShipping: int('weight_shipping'),
  /** 1 when the dealer's own stock serves the line. */
  stockDealer: int('stock_dealer'),
  /** 1 when the distributor's stock serves the line. */
  stockKav: int('stock_kav'),
  /** 1 when the line cannot be served. */
  canceled: int('canceled'),
  quantity: int('quantity'),
  price: int('price'),
  /** Millimetres. */
  dimLength: int('dim_length'),
  dimWidth: int('dim_width'),
  dimHeight: int('dim_height'),
  /** Grams. */
  weightOriginal: int('weight_original'),
  vehicle: list('vehicle', vehicle),
  figure: list('figure', figure),
});

export type PartFields<V, F> = RecordFields<ReturnType<typeof partFields<V, F>>>;

export const figureFields = {
  // The back-end sends these three as texts even though they hold numbers.
  vehicleId: text('vehicle_id'),
  categoryId: text('category_id'),
  name: text('name'),
  description: text('description'),
  image: text('image'),
  sortOrder: text('sort_order'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  fileImage: text('file_image'),
  id: int('id'),
  statusActive: int('status_active'),
  subcategoryId: int('subcategory_id'),
};

/** The vehicle keys after the first four, which both sides write alike (each side writes its own first four). */
export const vehicleTailFields = {
  year: text('year'),
  numberVin: text('number_vin'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  fileImage: text('file_image'),
  id: int('id'),
  statusActive: int('status_active'),
};

export const detailTotalsFields = {
  totalHarga: int('total_harga'),
  ongkosKirim: int('ongkos_kirim'),
  totalDiskon: int('total_diskon'),
  jumlahBayar: int('jumlah_bayar'),
  /** Kilograms; the only real number of the detail records. */
  totalBerat: number('total_berat'),
};

export type DetailTotalsFields = RecordFields<typeof detailTotalsFields>;

/** The fields both detail records write, in one run, after their own leading keys, over the side's records. */
export const detailBodyFields = <A, P, S>(address: JsonReader<A>, part: JsonReader<P>, shipping: JsonReader<S>) => ({
  notes: text('notes'),
  ...detailTotalsFields,
  customerAddress: record('customer_address', address),
  parts: list('parts', part),
  shipping: record('shipping', shipping),
  /** ISO-8601 date-time text. */
  date: text('date'),
});

/** The body's fields, all of which take part in equality. */
export const detailBodyNames = [
  'notes',
  'totalHarga',
  'ongkosKirim',
  'totalDiskon',
  'jumlahBayar',
  'totalBerat',
  'customerAddress',
  'parts',
  'shipping',
  'date',
] as const;
