import imgErrorWarning from '@assets/img/img_error_warning.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroButton } from './kestro_button';
import { lineClamp } from './line_clamp';

export interface ErrorViewProps {
  readonly message?: string;
  readonly onRetry: () => void;
  /** Logical pixels; absent takes the height the parent allows. */
  readonly height?: number;
}

/** Stands in for a list or a page whose load failed; "Muat Ulang" loads again. */
export function ErrorView({ message, onRetry, height }: ErrorViewProps) {
  const sizeFigma = useSizeFigma();
  const margin = sizeFigma(15);
  return (
    <div
      style={{
        width: '100%',
        height: height ?? `calc(100% - ${2 * margin}px)`,
        margin: `${margin}px 0`,
        padding: `0 ${sizeFigma(20)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={imgErrorWarning} width={250} height={200} alt="" style={{ flexShrink: 0 }} />
      <div style={{ ...KestroFontPrimary.bold18, textAlign: 'center' }}>Terjadi Kesalahan</div>
      <div style={{ height: sizeFigma(10), flexShrink: 0 }} />
      <div style={{ ...KestroFontPrimary.regular12, ...lineClamp(5), textAlign: 'center' }}>{message ?? ''}</div>
      <div style={{ height: sizeFigma(40), flexShrink: 0 }} />
      <KestroButton width={Infinity} height={55} text="Muat Ulang" onTap={onRetry} />
    </div>
  );
}
