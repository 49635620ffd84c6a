import type { CssLength } from '@core/styles/design_scale';
import './loading_animations.css';
import './button_loading.css';

export interface ButtonLoadingProps {
  /** The height of the button it stands in for, scaled as that button is (`scaled(n)`) so the row keeps still. */
  readonly height: CssLength;
}

/** Shown in place of a button while its request runs. */
export function ButtonLoading({ height }: ButtonLoadingProps) {
  return (
    <div className="button-loading" style={{ height }}>
      <div className="kestro-bar" role="progressbar" aria-label="Mohon tunggu..." />
    </div>
  );
}
