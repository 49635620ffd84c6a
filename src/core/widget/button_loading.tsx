import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import './loading_animations.css';

export interface ButtonLoadingProps {
  readonly height: number;
}

/** Shown in place of a button while its request runs. */
export function ButtonLoading({ height }: ButtonLoadingProps) {
  const sizeFigma = useSizeFigma();
  return (
    <div style={{ width: '100%', height, display: 'flex', alignItems: 'center' }}>
      <div
        className="kestro-bar"
        role="progressbar"
        aria-label="Mohon tunggu..."
        style={{ height: sizeFigma(5), color: KestroColors.primary }}
      />
    </div>
  );
}
