import '@core/widget/loading_animations.css';
import './button_spinner.css';

/** Pixels as a number, or a CSS length such as `scaled(40)`. */
type Length = number | string;

export interface ButtonSpinnerProps {
  /** The height of the button it stands in for; the spinner is four fifths of it. */
  readonly height: Length;
  /** The width of that button; without one the spinner is centred in its slot. */
  readonly width?: Length;
  /** Keeps the width when the row it stands in is short of room. */
  readonly rigid?: boolean;
  readonly color: string;
}

/** Stands in place of a button while its request runs, so the request cannot be sent twice. */
export function ButtonSpinner({ height, width, rigid = false, color }: ButtonSpinnerProps) {
  const size = typeof height === 'number' ? height * 0.8 : `calc(${height} * 0.8)`;
  return (
    // The size and colour of the button it stands in for.
    <div className={rigid ? 'button-spinner button-spinner--rigid' : 'button-spinner'} style={{ width, height }}>
      <div
        className="kestro-spinner"
        role="progressbar"
        aria-label="Mohon tunggu..."
        style={{ color, width: size, height: size }}
      />
    </div>
  );
}
