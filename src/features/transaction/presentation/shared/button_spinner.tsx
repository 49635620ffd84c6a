import '@core/widget/loading_animations.css';

export interface ButtonSpinnerProps {
  /** The height of the button it stands in for; the spinner is four fifths of it. */
  readonly height: number;
  /** The width of that button; without one the spinner is centred in its slot. */
  readonly width?: number;
  /** Keeps the width when the row it stands in is short of room. */
  readonly rigid?: boolean;
  readonly color: string;
}

/** Stands in place of a button while its request runs, so the request cannot be sent twice. */
export function ButtonSpinner({ height, width, rigid = false, color }: ButtonSpinnerProps) {
  const size = height * 0.8;
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: rigid ? 0 : undefined }}>
      <div className="kestro-spinner" role="progressbar" aria-label="Mohon tunggu..." style={{ color, width: size, height: size }} />
    </div>
  );
}
