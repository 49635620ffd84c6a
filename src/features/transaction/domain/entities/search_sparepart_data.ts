/*
 * Reads a catalogue part from the spare-part search, along with the vehicles and figures listed
 * under it. Prices are texts while weights and dimensions are integers, and a value of the wrong
 * type fails the read.
 */
import { int, jsonRecord, list, text } from '@core/json';

/**
 * A vehicle without a name stays in the list, with name undefined.
 */
export class Vehiclepart extends jsonRecord({
  name: text('name'),
}) {}

/**
 * A name sent as a number is refused.
 */
export class Figurepart extends jsonRecord({
  name: text('name'),
}) {}

/** A catalogue part found by its part number. */
export class SearchSparepartData extends jsonRecord(
  {
    /** Sent as the new part's id when a booked part is replaced. */
    id: text('id'),
    numberPart: text('number_part'),
    name: text('name'),
    description: text('description'),
    price: text('price'),
    priceDiskon: text('price_diskon'),
    owner: text('owner'),
    createdAt: text('created_at'),
    modifiedAt: text('modified_at'),
    weightOriginal: int('weight_original'),
    weightShipping: int('weight_shipping'),
    dimLength: int('dim_length'),
    dimWidth: int('dim_width'),
    dimHeight: int('dim_height'),
    statusActive: int('status_active'),
    statusPromo: int('status_promo'),
    vehicle: list('vehicle', Vehiclepart.fromJson),
    figure: list('figure', Figurepart.fromJson),
  },
  { equalBy: ['id', 'numberPart', 'name', 'price', 'priceDiskon', 'vehicle', 'figure'] },
) {}
