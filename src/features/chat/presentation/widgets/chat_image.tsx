import { useState } from 'react';
import icBrokenImage from '@assets/svg/ic_broken_image.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { safeMediaUrl } from '@core/utils/media_url';

export interface ChatImageProps {
  readonly address: string;
  /** Whether an image that cannot be shown leaves a broken-image icon (the dealer's) or nothing (the customer's). */
  readonly showBroken: boolean;
}

/**
 * An attached image. Only an address that may be loaded is given to the page (see safeMediaUrl); any other
 * counts as an image that cannot be loaded.
 */
export function ChatImage({ address, showBroken }: ChatImageProps) {
  const sizeFigma = useSizeFigma();
  const src = safeMediaUrl(address);
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (!src || failedSrc === src) {
    return showBroken ? (
      <img
        data-testid="chat-image-broken"
        src={icBrokenImage}
        width={sizeFigma(48)}
        height={sizeFigma(48)}
        alt="Gambar tidak dapat dimuat"
        style={{ display: 'block' }}
      />
    ) : null;
  }
  return (
    <img
      data-testid="chat-image"
      src={src}
      alt="Gambar"
      referrerPolicy="no-referrer"
      loading="lazy"
      onError={() => setFailedSrc(src)}
      style={{ display: 'block', maxWidth: sizeFigma(200), maxHeight: sizeFigma(260), borderRadius: sizeFigma(6) }}
    />
  );
}
