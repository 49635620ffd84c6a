import { useState } from 'react';
import icBrokenImage from '@assets/svg/ic_broken_image.svg?raw';
import { safeMediaUrl } from '@core/utils/media_url';
import { InlineSvg } from '@core/widget/inline_svg';
import './chat_image.css';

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
  const src = safeMediaUrl(address);
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (!src || failedSrc === src) {
    return showBroken ? (
      <InlineSvg
        data-testid="chat-image-broken"
        svg={icBrokenImage}
        label="Gambar tidak dapat dimuat"
        className="chat-image__broken"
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
      className="chat-image"
    />
  );
}
