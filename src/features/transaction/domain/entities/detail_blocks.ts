import {
  asObject,
  readInt,
  readList,
  readNumber,
  readString,
  writeJson,
  type JsonObject,
  type JsonReader,
} from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

// The order detail and the booking detail answers carry the same shipment, part-line and catalogue-figure
// blocks and the same totals. The routines and record bases live here once; each side still declares its own
// record classes, so a booking's block never compares equal to an order's.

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

/** A shipment block; each side decides which of its fields count for equality. */
export abstract class ShippingRecord extends valueRecord<ShippingFields>() {
  toJson() {
    return writeJson({
      shipping_code: this.shippingCode,
      shipping_service: this.shippingService,
      shipping_cost: this.shippingCost,
      shipping_etd: this.shippingEtd,
      shipping_number: this.shippingNumber,
    });
  }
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

/** The base of a side's part line, over that side's vehicle and figure records. */
export function partRecord<V, F>() {
  abstract class PartRecord extends valueRecord<PartFields<V, F>>() {
    toJson() {
      return writeJson({
        id: this.id,
        name: this.name,
        part_no: this.partNo,
        weight_shipping: this.weightShipping,
        stock_dealer: this.stockDealer,
        stock_kav: this.stockKav,
        canceled: this.canceled,
        quantity: this.quantity,
        price: this.price,
        dim_length: this.dimLength,
        dim_width: this.dimWidth,
        dim_height: this.dimHeight,
        weight_original: this.weightOriginal,
        vehicle: this.vehicle,
        figure: this.figure,
      });
    }

    get props() {
      return [
        this.id,
        this.name,
        this.partNo,
        this.weightShipping,
        this.stockDealer,
        this.stockKav,
        this.canceled,
        this.quantity,
        this.price,
        this.dimLength,
        this.dimWidth,
        this.dimHeight,
        this.weightOriginal,
        this.vehicle,
        this.figure,
      ];
    }
  }
  return PartRecord;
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

export abstract class PartFigureRecord extends valueRecord<FigureFields>() {
  toJson() {
    return writeJson({
      vehicle_id: this.vehicleId,
      category_id: this.categoryId,
      name: this.name,
      description: this.description,
      image: this.image,
      sort_order: this.sortOrder,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      file_image: this.fileImage,
      id: this.id,
      status_active: this.statusActive,
      subcategory_id: this.subcategoryId,
    });
  }

  get props() {
    return [this.id, this.name];
  }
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

/** A vehicle block; its writer is the side's own, since the two sides start their keys in different orders. */
export abstract class PartVehicleRecord extends valueRecord<VehicleFields>() {
  get props() {
    return [this.id, this.name];
  }
}

/** The vehicle keys after the first four, which both sides write alike. */
export function vehicleTailJson(v: VehicleFields) {
  return {
    year: v.year,
    number_vin: v.numberVin,
    created_at: v.createdAt,
    updated_at: v.updatedAt,
    file_image: v.fileImage,
    id: v.id,
    status_active: v.statusActive,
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

/** The fields both detail records write, in one run, after their own leading keys; A, P and S are the side's records. */
export interface DetailBodyFields<A = unknown, P = unknown, S = unknown> extends DetailTotalsFields {
  readonly notes?: string;
  readonly customerAddress?: A;
  readonly parts?: readonly P[];
  readonly shipping?: S;
  /** ISO-8601 date-time text. */
  readonly date?: string;
}

export function detailBodyJson(d: DetailBodyFields) {
  return {
    notes: d.notes,
    total_harga: d.totalHarga,
    ongkos_kirim: d.ongkosKirim,
    total_diskon: d.totalDiskon,
    jumlah_bayar: d.jumlahBayar,
    total_berat: d.totalBerat,
    customer_address: d.customerAddress,
    parts: d.parts,
    shipping: d.shipping,
    date: d.date,
  };
}

export function detailBodyProps(d: DetailBodyFields): readonly unknown[] {
  return [
    d.notes,
    d.totalHarga,
    d.ongkosKirim,
    d.totalDiskon,
    d.jumlahBayar,
    d.totalBerat,
    d.customerAddress,
    d.parts,
    d.shipping,
    d.date,
  ];
}
