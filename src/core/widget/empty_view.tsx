import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { placeholderBox } from './placeholder_box';

export interface EmptyViewProps {
  readonly title?: string;
  readonly message?: string;
  /** Logical pixels; absent takes the height the parent allows. */
  readonly height?: number;
}

/** Stands in for a list that has nothing to show. */
export function EmptyView({ title, message, height }: EmptyViewProps) {
  const sizeFigma = useSizeFigma();
  return (
    <div style={{ ...placeholderBox(height), textAlign: 'center' }}>
      <div style={{ ...KestroFontPrimary.bold18, minHeight: '1lh' }}>{title ?? ''}</div>
      <div style={{ height: sizeFigma(10) }} />
      <div style={{ ...KestroFontPrimary.regular14, minHeight: '1lh' }}>{message ?? ''}</div>
    </div>
  );
}
