import type { CSSProperties } from 'react';

export interface PhotoImageProps {
  /** An address, or a picked file that has no address yet. */
  readonly source: string | Blob;
  readonly alt: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onError?: () => void;
}

/**
 * An image from an address or from a local file. A file gets an object address for as long as the image is on
 * the page, and gives it back when the image leaves, so a long pick session does not hold every file's memory.
 */
export function PhotoImage({ source, alt, className, style, onError }: PhotoImageProps) {
  if (typeof source === 'string') {
    return <img src={source} alt={alt} className={className} style={style} onError={onError} draggable={false} />;
  }
  return (
    <img
      alt={alt}
      className={className}
      style={style}
      onError={onError}
      draggable={false}
      ref={(img) => {
        if (!img) return;
        const address = URL.createObjectURL(source);
        img.src = address;
        return () => URL.revokeObjectURL(address);
      }}
    />
  );
}
