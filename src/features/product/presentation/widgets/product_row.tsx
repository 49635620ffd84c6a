/*
 * Lays out one product as a tappable row, leaving the photo's fallback and the choice between
 * normal and discount price to the two components it nests. It holds no state and reads all it
 * shows from the product passed in. Missing fields do not break the row: absent texts become empty
 * and an absent stock counts as 0.
 */
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { NumberUtils } from '@core/utils/number_utils';
import { TappedWidget } from '@core/widget/tapped_widget';
import type { ProductItem } from '@features/product/domain/entities/product_item';
import { ProductPhoto } from './product_photo';
import { ProductPriceLine } from './product_price_line';

export interface ProductRowProps {
  readonly product: ProductItem;
  /** The last row keeps room for the home's bottom bar. */
  readonly last: boolean;
  /**
   * The row knows nothing of where a tap leads; the caller decides that, and the whole body is the
   * tap target.
   */
  readonly onTap: () => void;
}

/** One product of the list: photo, part number, name, price line and stock; a tap opens its edit page. */
export function ProductRow({ product, last, onTap }: ProductRowProps) {
  // The name is written out beside the photo, which is why the photo gets an empty alt: a screen
  // reader would otherwise read it twice.
  const name = product.name ?? '';
  return (
    <div className={last ? 'product-row product-row--last' : 'product-row'}>
      <TappedWidget onTap={onTap}>
        <div className="product-row__body">
          <ProductPhoto images={product.images} alt="" />
          <div className="product-row__texts">
            <div style={KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' })}>
              {product.numberPart ?? ''}
            </div>
            <div className="product-row__name" style={KestroFont.bold12(KestroColors.primary)}>
              {name}
            </div>
            <ProductPriceLine price={product.price} priceDiskon={product.priceDiskon} />
            <div className="product-row__stock" style={KestroFontPrimaryDark.regular12}>
              Stok: {NumberUtils.getNumberSeparator(product.stock ?? 0)}
            </div>
          </div>
        </div>
      </TappedWidget>
    </div>
  );
}
