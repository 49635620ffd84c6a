import { useState } from 'react';
import { safeImageUrl } from '@core/utils/media_url';
import type { ProductImageItem } from '@features/product/domain/entities/product_image_item';
import { ImageIcon } from './product_icons';

function Photo({ address, alt }: { readonly address: string; readonly alt: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ImageIcon size={60} />;
  return <img src={address} alt={alt} className="product-row__image" onError={() => setFailed(true)} />;
}

/**
 * A listed product's first photo, 100 by 100; the grey image icon stands in when there is none, when its
 * address is empty or may not be loaded (only https, see safeImageUrl), and when it fails to load.
 */
export function ProductPhoto({ images, alt }: { readonly images?: readonly ProductImageItem[]; readonly alt: string }) {
  const address = safeImageUrl(images?.[0]?.url);
  return (
    <div className="product-row__photo">
      {address === undefined ? <ImageIcon size={60} /> : <Photo key={address} address={address} alt={alt} />}
    </div>
  );
}
