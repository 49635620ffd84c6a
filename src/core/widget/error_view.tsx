import { lazy, Suspense } from 'react';
import type { CssLength } from '@core/styles/design_scale';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroButton } from './kestro_button';
import { lineClamp } from './line_clamp';
import './error_view.css';

export interface ErrorViewProps {
  readonly message?: string;
  readonly onRetry: () => void;
  /** Logical pixels or a CSS length (`scaled(400)`); absent takes the height the parent allows. */
  readonly height?: CssLength;
}

/** The picture's empty box, while its drawing loads or when it cannot (no network). */
const pictureBox = <span className="error-view__image" aria-hidden />;

// The drawing loads with the first error view, so that the first chunk (which holds the view for a page whose
// code did not arrive) carries only the view's text and button.
const ErrorViewPicture = lazy(() => import('./error_view_picture').catch(() => ({ default: () => pictureBox })));

/** Stands in for a list or a page whose load failed; "Muat Ulang" loads again. */
export function ErrorView({ message, onRetry, height }: ErrorViewProps) {
  return (
    <div className="error-view" style={height === undefined ? undefined : { height }}>
      <Suspense fallback={pictureBox}>
        <ErrorViewPicture />
      </Suspense>
      <div className="error-view__text" style={KestroFontPrimary.bold18}>
        Terjadi Kesalahan
      </div>
      <div className="error-view__gap-10" />
      <div className="error-view__text" style={{ ...KestroFontPrimary.regular12, ...lineClamp(5) }}>
        {message ?? ''}
      </div>
      <div className="error-view__gap-40" />
      <KestroButton width={Infinity} height={55} text="Muat Ulang" onTap={onRetry} />
    </div>
  );
}
