import { useState } from 'react';
import { KestroTextController } from '@core/widget/kestro_text_controller';
import type { ProductDealerDetailResponse } from '@features/product/domain/entities/product_dealer_detail_response';
import type { SearchGenuineData } from '@features/product/domain/entities/search_genuine_data';
import type { InsertProductInput } from '@features/product/presentation/cubit/insert_product_cubit';
import { getVehicleIds, removeDots, wholeGrouped } from './product_form_rules';

/** The form's twelve texts. */
export class ProductFormTexts {
  readonly partNumber = new KestroTextController('');
  readonly subPart = new KestroTextController('');
  readonly name = new KestroTextController('');
  readonly description = new KestroTextController('');
  readonly price = new KestroTextController('0');
  readonly discount = new KestroTextController('0');
  readonly stock: KestroTextController;
  readonly length = new KestroTextController('0');
  readonly width = new KestroTextController('0');
  readonly height = new KestroTextController('0');
  readonly weightOriginal = new KestroTextController('0');
  readonly weightShipping = new KestroTextController('0');

  constructor(stock = '1') {
    this.stock = new KestroTextController(stock);
  }

  /** A catalogue part replaces its ten fields; stock and description stay as they are. */
  fillFromCatalogue(part: SearchGenuineData): void {
    this.partNumber.text = part.numberPart ?? '';
    this.subPart.text = part.numberSubPart ?? '';
    this.price.text = wholeGrouped(part.price, '');
    this.discount.text = wholeGrouped(part.priceDiskon, '');
    this.name.text = part.name ?? '';
    this.fillSizes(part);
  }

  /** A product's detail fills every field but the stock, which the detail does not carry. */
  fillFromDetail(detail: ProductDealerDetailResponse): void {
    this.partNumber.text = detail.numberPart ?? '';
    this.subPart.text = detail.numberSubPart ?? '';
    this.description.text = detail.description ?? '';
    this.name.text = detail.name ?? '';
    this.price.text = wholeGrouped(detail.price, '0');
    this.discount.text = wholeGrouped(detail.priceDiskon, '0');
    this.fillSizes(detail);
  }

  private fillSizes(from: {
    readonly dimLength?: number;
    readonly dimWidth?: number;
    readonly dimHeight?: number;
    readonly weightOriginal?: number;
    readonly weightShipping?: number;
  }): void {
    this.length.text = wholeGrouped(from.dimLength, '0');
    this.width.text = wholeGrouped(from.dimWidth, '0');
    this.height.text = wholeGrouped(from.dimHeight, '0');
    this.weightOriginal.text = wholeGrouped(from.weightOriginal, '0');
    this.weightShipping.text = wholeGrouped(from.weightShipping, '0');
  }
}

/** A picked photo with a key of its own: the same file can be picked twice. */
export interface PickedPhoto {
  readonly key: number;
  readonly file: File;
}

let photoKeys = 0;

/** Everything the product form holds besides its texts, and how it changes. */
export function useProductForm(initialStock?: string) {
  const [texts] = useState(() => new ProductFormTexts(initialStock));
  const [movingCode, setMovingCode] = useState<string | undefined>(undefined);
  const [vehicleIds, setVehicleIds] = useState<readonly number[]>([]);
  const [photos, setPhotos] = useState<readonly PickedPhoto[]>([]);

  return {
    texts,
    movingCode,
    setMovingCode,
    vehicleIds,
    /** A vehicle already chosen stays where it is. */
    chooseVehicle: (id: number) => setVehicleIds((ids) => (ids.includes(id) ? ids : [...ids, id])),
    removeVehicle: (id: number) => setVehicleIds((ids) => ids.filter((x) => x !== id)),
    setVehicleIds,
    photos,
    addPhoto: (file: File) => {
      photoKeys += 1;
      const photo = { key: photoKeys, file };
      setPhotos((list) => [...list, photo]);
    },
    removePhoto: (key: number) => setPhotos((list) => list.filter((p) => p.key !== key)),
    clearPhotos: () => setPhotos([]),
  };
}

export type ProductForm = ReturnType<typeof useProductForm>;

/** The values a save sends, read from the form: the numbers without their dots, the vehicles joined. */
export function insertInput(form: ProductForm, partId: string): InsertProductInput {
  const t = form.texts;
  return {
    images: form.photos.map((p) => p.file),
    partId,
    name: t.name.text,
    numberPart: t.partNumber.text,
    numberSubPart: t.subPart.text,
    description: t.description.text,
    price: removeDots(t.price.text),
    priceDiskon: removeDots(t.discount.text),
    dimLength: removeDots(t.length.text),
    dimWidth: removeDots(t.width.text),
    dimHeight: removeDots(t.height.text),
    weightOriginal: removeDots(t.weightOriginal.text),
    weightShipping: removeDots(t.weightShipping.text),
    stock: removeDots(t.stock.text),
    movingCode: form.movingCode ?? '',
    selectedVehicles: form.vehicleIds.join(','),
  };
}

/** The form's choices as a product's detail has them. */
export function detailChoices(detail: ProductDealerDetailResponse) {
  return { movingCode: detail.movingCode, vehicleIds: getVehicleIds(detail.vehicle) };
}
