import { TransformComponent, TransformWrapper, useControls } from 'react-zoom-pan-pinch';
import type { AppNavigator } from '@core/platform/navigation/navigator';
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { PhotoImage } from './photo_image';
import './photo_zoom_viewer.css';

/** How far a photo can be shrunk and enlarged. */
export const PHOTO_ZOOM_MIN = 0.5;
export const PHOTO_ZOOM_MAX = 4;

export interface PhotoZoomViewerProps {
  readonly source: string | Blob;
  readonly alt: string;
  readonly onClose: () => void;
}

// Buttons beside the pinch and the wheel, so the zoom works with a keyboard and a screen reader too.
function ZoomButtons({ onClose }: { readonly onClose: () => void }) {
  // Their promises only tell when the animation has ended; they never fail, so nothing waits for them.
  const { zoomIn, zoomOut, resetTransform } = useControls();
  return (
    <div className="photo-zoom__bar">
      <button type="button" className="photo-zoom__button" aria-label="Perkecil" onClick={() => void zoomOut()}>
        −
      </button>
      <button type="button" className="photo-zoom__button" aria-label="Perbesar" onClick={() => void zoomIn()}>
        +
      </button>
      <button
        type="button"
        className="photo-zoom__button"
        aria-label="Ukuran awal"
        onClick={() => void resetTransform()}
      >
        1:1
      </button>
      {/* The focus moves here as the viewer opens, so the keyboard can zoom and close it at once. */}
      <button type="button" className="photo-zoom__button" onClick={onClose} data-autofocus>
        Tutup
      </button>
    </div>
  );
}

/** The whole photo over the screen; pinch, wheel or the buttons zoom it, dragging pans it. */
export function PhotoZoomViewer({ source, alt, onClose }: PhotoZoomViewerProps) {
  const titleId = useOverlayTitleId();
  return (
    <div
      className="photo-zoom"
      data-testid="photo-zoom"
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
      }}
    >
      {/* The viewer has no visible title: it is named by what the photo shows. */}
      <span id={titleId} hidden>
        {alt}
      </span>
      <TransformWrapper minScale={PHOTO_ZOOM_MIN} maxScale={PHOTO_ZOOM_MAX} initialScale={1} centerOnInit>
        <ZoomButtons onClose={onClose} />
        <div className="photo-zoom__stage">
          <TransformComponent wrapperClass="photo-zoom__wrapper" contentClass="photo-zoom__content">
            <PhotoImage source={source} alt={alt} className="photo-zoom__image" />
          </TransformComponent>
        </div>
      </TransformWrapper>
    </div>
  );
}

/** Opens the viewer as a dialog; a tap on "Tutup", Escape or the back key closes it. */
export function showPhotoZoom(navigator: AppNavigator, source: string | Blob, alt: string): void {
  void navigator.showDialog<void>((close) => <PhotoZoomViewer source={source} alt={alt} onClose={() => close()} />, {
    barrierDismissible: true,
    barrierColor: 'transparent',
  });
}
