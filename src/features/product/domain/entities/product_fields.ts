/** The catalogue texts that a listed product and a product's detail both carry, in this order. Amounts come as texts. */
export const productTextKeys = {
  numberPart: 'number_part',
  name: 'name',
  description: 'description',
  price: 'price',
  priceDiskon: 'price_diskon',
  numberSubPart: 'number_sub_part',
  owner: 'owner',
  movingCode: 'moving_code',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
} as const;

/** Weights, sizes and flags of both, in this order: numbers, whole or not, kept as they came. */
export const productSizeKeys = {
  weightOriginal: 'weight_original',
  weightShipping: 'weight_shipping',
  dimLength: 'dim_length',
  dimWidth: 'dim_width',
  dimHeight: 'dim_height',
  statusActive: 'status_active',
  statusPromo: 'status_promo',
} as const;
