import {
  asObject,
  readInt,
  readList,
  readNumber,
  readString,
  writeJson,
  type JsonObject,
  type JsonReader,
} from '../../../../core/json';

// The order detail and the booking detail answers carry the same shipment, part-line and catalogue-figure
// blocks and the same totals. The routines live here once; each side keeps its own record classes.

export interface ShippingFields {
  /** "take" is a pick-up at the dealer; anything else, or nothing, is a courier shipment. */
  readonly shippingCode?: string;
  readonly shippingService?: string;
  /** A number written as text. */
  readonly shippingCost?: string;
  readonly shippingEtd?: string;
  /** The tracking number ("resi"). */
  readonly shippingNumber?: string;
}

export function readShipping(json: unknown): ShippingFields {
  const o = asObject(json);
  return {
    shippingCode: readString(o, 'shipping_code'),
    shippingService: readString(o, 'shipping_service'),
    shippingCost: readString(o, 'shipping_cost'),
    shippingEtd: readString(o, 'shipping_etd'),
    shippingNumber: readString(o, 'shipping_number'),
  };
}

export function writeShipping(s: ShippingFields) {
  return writeJson({
    shipping_code: s.shippingCode,
    shipping_service: s.shippingService,
    shipping_cost: s.shippingCost,
    shipping_etd: s.shippingEtd,
    shipping_number: s.shippingNumber,
  });
}

export interface PartFields<V, F> {
  readonly id?: string;
  readonly name?: string;
  readonly partNo?: string;
  readonly weightShipping?: number;
  /** 1 when the dealer's own stock serves the line. */
  readonly stockDealer?: number;
  /** 1 when the distributor's stock serves the line. */
  readonly stockKav?: number;
  /** 1 when the line cannot be served. */
  readonly canceled?: number;
  readonly quantity?: number;
  readonly price?: number;
  /** Millimetres. */
  readonly dimLength?: number;
  readonly dimWidth?: number;
  readonly dimHeight?: number;
  /** Grams. */
  readonly weightOriginal?: number;
  readonly vehicle?: readonly V[];
  readonly figure?: readonly F[];
}

export function readPart<V, F>(json: unknown, vehicle: JsonReader<V>, figure: JsonReader<F>): PartFields<V, F> {
  const o = asObject(json);
  return {
    id: readString(o, 'id'),
    name: readString(o, 'name'),
    partNo: readString(o, 'part_no'),
    weightShipping: readInt(o, 'weight_shipping'),
    stockDealer: readInt(o, 'stock_dealer'),
    stockKav: readInt(o, 'stock_kav'),
    canceled: readInt(o, 'canceled'),
    quantity: readInt(o, 'quantity'),
    price: readInt(o, 'price'),
    vehicle: readList(o, 'vehicle', vehicle),
    figure: readList(o, 'figure', figure),
    dimLength: readInt(o, 'dim_length'),
    dimWidth: readInt(o, 'dim_width'),
    dimHeight: readInt(o, 'dim_height'),
    weightOriginal: readInt(o, 'weight_original'),
  };
}

export function writePart<V, F>(p: PartFields<V, F>) {
  return writeJson({
    id: p.id,
    name: p.name,
    part_no: p.partNo,
    weight_shipping: p.weightShipping,
    stock_dealer: p.stockDealer,
    stock_kav: p.stockKav,
    canceled: p.canceled,
    quantity: p.quantity,
    price: p.price,
    dim_length: p.dimLength,
    dim_width: p.dimWidth,
    dim_height: p.dimHeight,
    weight_original: p.weightOriginal,
    vehicle: p.vehicle,
    figure: p.figure,
  });
}

export function partProps<V, F>(p: PartFields<V, F>): readonly unknown[] {
  return [
    p.id,
    p.name,
    p.partNo,
    p.weightShipping,
    p.stockDealer,
    p.stockKav,
    p.canceled,
    p.quantity,
    p.price,
    p.dimLength,
    p.dimWidth,
    p.dimHeight,
    p.weightOriginal,
    p.vehicle,
    p.figure,
  ];
}

export interface FigureFields {
  // The back-end sends these three as texts even though they hold numbers.
  readonly vehicleId?: string;
  readonly categoryId?: string;
  readonly name?: string;
  readonly description?: string;
  readonly image?: string;
  readonly sortOrder?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly fileImage?: string;
  readonly id?: number;
  readonly statusActive?: number;
  readonly subcategoryId?: number;
}

export function readFigure(json: unknown): FigureFields {
  const o = asObject(json);
  return {
    vehicleId: readString(o, 'vehicle_id'),
    categoryId: readString(o, 'category_id'),
    name: readString(o, 'name'),
    description: readString(o, 'description'),
    image: readString(o, 'image'),
    sortOrder: readString(o, 'sort_order'),
    createdAt: readString(o, 'created_at'),
    updatedAt: readString(o, 'updated_at'),
    fileImage: readString(o, 'file_image'),
    id: readInt(o, 'id'),
    statusActive: readInt(o, 'status_active'),
    subcategoryId: readInt(o, 'subcategory_id'),
  };
}

export function writeFigure(f: FigureFields) {
  return writeJson({
    vehicle_id: f.vehicleId,
    category_id: f.categoryId,
    name: f.name,
    description: f.description,
    image: f.image,
    sort_order: f.sortOrder,
    created_at: f.createdAt,
    updated_at: f.updatedAt,
    file_image: f.fileImage,
    id: f.id,
    status_active: f.statusActive,
    subcategory_id: f.subcategoryId,
  });
}

/** The vehicle blocks of both sides hold these keys; only the order in which they are written differs. */
export interface VehicleFields {
  readonly type?: string;
  readonly name?: string;
  readonly slug?: string;
  readonly image?: string;
  readonly year?: string;
  readonly numberVin?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly fileImage?: string;
  readonly id?: number;
  readonly statusActive?: number;
}

export function readVehicle(json: unknown): VehicleFields {
  const o = asObject(json);
  return {
    name: readString(o, 'name'),
    image: readString(o, 'image'),
    type: readString(o, 'type'),
    slug: readString(o, 'slug'),
    year: readString(o, 'year'),
    numberVin: readString(o, 'number_vin'),
    createdAt: readString(o, 'created_at'),
    updatedAt: readString(o, 'updated_at'),
    fileImage: readString(o, 'file_image'),
    id: readInt(o, 'id'),
    statusActive: readInt(o, 'status_active'),
  };
}

export interface DetailTotalsFields {
  /** Kilograms; the only real number of the detail records. */
  readonly totalBerat?: number;
  readonly totalHarga?: number;
  readonly ongkosKirim?: number;
  readonly totalDiskon?: number;
  readonly jumlahBayar?: number;
}

export function readDetailTotals(o: JsonObject): DetailTotalsFields {
  return {
    totalBerat: readNumber(o, 'total_berat'),
    totalHarga: readInt(o, 'total_harga'),
    ongkosKirim: readInt(o, 'ongkos_kirim'),
    totalDiskon: readInt(o, 'total_diskon'),
    jumlahBayar: readInt(o, 'jumlah_bayar'),
  };
}
