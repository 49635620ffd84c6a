// Small icons drawn for the product screens; each takes its colour from the surrounding text.
import './product_icons.css';

interface IconProps {
  /**
   * A number counts as pixels, while a string can carry its own unit, since both go unchanged to
   * the svg's width and height.
   */
  readonly size: number | string;
}

/**
 * Drawings share a 24 by 24 grid that the viewBox scales to the given size: at size 12 each
 * coordinate halves and a 2.6 stroke comes out 1.3 wide. The icons are hidden from screen readers,
 * so a button holding nothing but an icon needs an aria-label of its own.
 */
const svgProps = (size: number | string) => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  'aria-hidden': true,
  focusable: false,
  className: 'product-icon',
});

/** A picture frame with a hill and a sun: the stand-in for a photo that is missing or cannot be shown. */
export function ImageIcon({ size }: IconProps) {
  return (
    <svg {...svgProps(size)} data-testid="product-image-placeholder">
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="9" cy="9.5" r="1.8" fill="currentColor" />
      <path d="M5 18l5-5.5 3.5 3.5 2.5-2.5L19 18z" fill="currentColor" />
    </svg>
  );
}

export function AddRoundedIcon({ size }: IconProps) {
  return (
    <svg {...svgProps(size)}>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

export function CameraIcon({ size }: IconProps) {
  // Later shapes cover earlier ones: the white disc of radius 3.6 is cut by the 2.2 one, leaving a
  // ring 1.4 wide. That white is fixed and does not follow the text colour.
  return (
    <svg {...svgProps(size)}>
      <path
        d="M8.5 5l-1.6 2H4a1 1 0 00-1 1v10a1 1 0 001 1h16a1 1 0 001-1V8a1 1 0 00-1-1h-2.9l-1.6-2z"
        fill="currentColor"
      />
      <circle cx="12" cy="13" r="3.6" fill="#FFFFFF" />
      <circle cx="12" cy="13" r="2.2" fill="currentColor" />
    </svg>
  );
}

export function PhotoLibraryIcon({ size }: IconProps) {
  return (
    <svg {...svgProps(size)}>
      <rect x="7" y="3" width="14" height="14" rx="1.5" fill="currentColor" />
      <path d="M9.5 14l3-3.5 2 2 1.5-1.5 2.5 3z" fill="#FFFFFF" />
      <path d="M4 7v12.5A1.5 1.5 0 005.5 21H17" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export function CloseIcon({ size }: IconProps) {
  return (
    <svg {...svgProps(size)}>
      <path d="M7 7l10 10M17 7L7 17" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}
