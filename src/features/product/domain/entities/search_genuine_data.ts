/*
 * Reads one catalogue part from the server's JSON into an immutable record and writes it back. A
 * field's data passes through fromJson, which maps snake_case keys to camelCase properties, and
 * returns through toJson, which maps them back; props lists the same values without names. A field
 * is therefore spelled out in the interface, in both mappings and in props, and a change to one of
 * these places has to be made in the others. The fields are optional, so a part with little more
 * than a number still makes a record.
 */
import { asObject, readNumber, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface SearchGenuineDataFields {
  readonly name?: string;
  readonly description?: string;
  /**
   * Prices are text, as the server sends them, for instance "125000.00". The dot here marks
   * decimals, while the add page's fields use it to group thousands, so the text has to be
   * converted before it goes into the form.
   */
  readonly price?: string;
  readonly priceDiskon?: string;
  readonly priceUsd?: string;
  readonly remarks?: string;
  readonly numberPart?: string;
  readonly numberSubPart?: string;
  readonly numberTag?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly statusFlag?: string;
  readonly statusStock?: string;
  /**
   * Spelled like its JSON key, "recomended"; the spelling has to match what the server sends.
   */
  readonly recomended?: string;
  readonly saleable?: string;
  readonly air?: string;
  /**
   * From here on the fields are numbers rather than text.
   */
  readonly id?: number;
  readonly figureId?: number;
  readonly typeId?: number;
  readonly originId?: number;
  /**
   * May have a fraction: 350.5 grams is shown as 351 by the add page, which rounds.
   */
  readonly weightOriginal?: number;
  readonly weightShipping?: number;
  readonly statusActive?: number;
  readonly statusPromo?: number;
  readonly statusVusk?: number;
  readonly statusKolbar?: number;
  readonly statusImage?: number;
  readonly dimLength?: number;
  readonly dimWidth?: number;
  readonly dimHeight?: number;
  readonly minPqf?: number;
}

/** One part of the maker's genuine-part catalogue; the add page copies part of it into its form. */
export class SearchGenuineData extends valueRecord<SearchGenuineDataFields>() {
  /**
   * Static and free of "this", so SearchGenuineResponse can pass it on as a plain function.
   */
  static fromJson(json: unknown): SearchGenuineData {
    const o = asObject(json);
    return new SearchGenuineData({
      name: readString(o, 'name'),
      description: readString(o, 'description'),
      price: readString(o, 'price'),
      priceDiskon: readString(o, 'price_diskon'),
      priceUsd: readString(o, 'price_usd'),
      remarks: readString(o, 'remarks'),
      numberPart: readString(o, 'number_part'),
      numberSubPart: readString(o, 'number_sub_part'),
      numberTag: readString(o, 'number_tag'),
      createdAt: readString(o, 'created_at'),
      updatedAt: readString(o, 'updated_at'),
      statusFlag: readString(o, 'status_flag'),
      statusStock: readString(o, 'status_stock'),
      recomended: readString(o, 'recomended'),
      saleable: readString(o, 'saleable'),
      air: readString(o, 'air'),
      id: readNumber(o, 'id'),
      figureId: readNumber(o, 'figure_id'),
      typeId: readNumber(o, 'type_id'),
      originId: readNumber(o, 'origin_id'),
      weightOriginal: readNumber(o, 'weight_original'),
      weightShipping: readNumber(o, 'weight_shipping'),
      statusActive: readNumber(o, 'status_active'),
      statusPromo: readNumber(o, 'status_promo'),
      statusVusk: readNumber(o, 'status_vusk'),
      statusKolbar: readNumber(o, 'status_kolbar'),
      statusImage: readNumber(o, 'status_image'),
      dimLength: readNumber(o, 'dim_length'),
      dimWidth: readNumber(o, 'dim_width'),
      dimHeight: readNumber(o, 'dim_height'),
      minPqf: readNumber(o, 'min_pqf'),
    });
  }

  /**
   * The keys must stay the ones fromJson reads, or a part written here would lose fields when read
   * again.
   */
  toJson() {
    return writeJson({
      name: this.name,
      description: this.description,
      price: this.price,
      price_diskon: this.priceDiskon,
      price_usd: this.priceUsd,
      remarks: this.remarks,
      number_part: this.numberPart,
      number_sub_part: this.numberSubPart,
      number_tag: this.numberTag,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      status_flag: this.statusFlag,
      status_stock: this.statusStock,
      recomended: this.recomended,
      saleable: this.saleable,
      air: this.air,
      id: this.id,
      figure_id: this.figureId,
      type_id: this.typeId,
      origin_id: this.originId,
      weight_original: this.weightOriginal,
      weight_shipping: this.weightShipping,
      status_active: this.statusActive,
      status_promo: this.statusPromo,
      status_vusk: this.statusVusk,
      status_kolbar: this.statusKolbar,
      status_image: this.statusImage,
      dim_length: this.dimLength,
      dim_width: this.dimWidth,
      dim_height: this.dimHeight,
      min_pqf: this.minPqf,
    });
  }

  /**
   * Values without names, in the order of the interface: position alone tells price from
   * priceDiskon.
   */
  get props() {
    return [
      this.name,
      this.description,
      this.price,
      this.priceDiskon,
      this.priceUsd,
      this.remarks,
      this.numberPart,
      this.numberSubPart,
      this.numberTag,
      this.createdAt,
      this.updatedAt,
      this.statusFlag,
      this.statusStock,
      this.recomended,
      this.saleable,
      this.air,
      this.id,
      this.figureId,
      this.typeId,
      this.originId,
      this.weightOriginal,
      this.weightShipping,
      this.statusActive,
      this.statusPromo,
      this.statusVusk,
      this.statusKolbar,
      this.statusImage,
      this.dimLength,
      this.dimWidth,
      this.dimHeight,
      this.minPqf,
    ];
  }
}
