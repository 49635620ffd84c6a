import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { NumberUtils } from '@core/utils/number_utils';

/**
 * A discount shows only when there is one: a discount price that reads as an amount above zero in whole rupiah,
 * so "0.00", "00" or " 0 " do not strike the real price for "Rp. 0".
 */
export function hasDiscount(priceDiskon: string | undefined): boolean {
  return Math.round(NumberUtils.readAmount(priceDiskon)) > 0;
}

/** The normal price, or the struck normal price beside the discount price. */
export function ProductPriceLine({ price, priceDiskon }: { readonly price?: string; readonly priceDiskon?: string }) {
  const normal = NumberUtils.getRupiahSeparator(price ?? '0');
  const strong = KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' });
  if (!hasDiscount(priceDiskon)) {
    return (
      <div className="product-row__price" data-testid="product-price">
        <span style={strong}>{normal}</span>
      </div>
    );
  }
  return (
    <div className="product-row__price" data-testid="product-price">
      <s
        style={KestroFont.bold12(KestroColors.grey, { decoration: 'line-through' })}
        aria-label={`Harga normal ${normal}`}
      >
        {normal}
      </s>
      <span style={strong}>{NumberUtils.getRupiahSeparator(priceDiskon)}</span>
    </div>
  );
}
