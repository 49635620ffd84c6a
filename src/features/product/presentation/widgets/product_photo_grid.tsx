/*
 * Draws a set of photos as tiles that can be opened or removed, and the pair of buttons that ask
 * for a new one. The grid keeps no list of its own: the caller passes the tiles, and a removal or
 * a pick goes back through its callbacks, to show once new tiles are passed in. The one state held
 * here is each tile's record that its image failed to load.
 */
import { useState } from 'react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { smallTransparentButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroButton } from '@core/widget/kestro_button';
import { PhotoImage } from '@core/widget/photo_image';
import { showPhotoZoom } from '@core/widget/photo_zoom_viewer';
import type { ImageSource } from '@core/platform/image_picker/image_picker';
import { CameraIcon, CloseIcon, ImageIcon, PhotoLibraryIcon } from './product_icons';

export interface PhotoTile {
  /**
   * Must be unique in the grid and stay with its photo: React ties the tile's failed state to it,
   * so a position used as key would hand that state to the next photo after a removal.
   */
  readonly key: string | number;
  /** A picked file, or an address that may be loaded; undefined shows the grey image icon. */
  readonly source: string | Blob | undefined;
  /** Names the tile, e.g. "Foto 2". */
  readonly name: string;
  readonly onRemove: () => void;
}

function Tile({ tile }: { readonly tile: PhotoTile }) {
  const navigator = useNavigator();
  // Nothing sets this back to false, so a new source under the same key would still show the icon;
  // a changed photo needs a new key.
  const [failed, setFailed] = useState(false);
  const { source, name } = tile;
  // One value decides both the picture and the button: when undefined, the icon appears and
  // zooming is disabled, while the remove button keeps working.
  const shown = source !== undefined && !failed ? source : undefined;
  return (
    <div className="product-photos__tile" role="listitem" data-testid="photo-tile">
      <button
        type="button"
        className="product-photos__open"
        aria-label={`Lihat ${name}`}
        disabled={shown === undefined}
        onClick={() => shown !== undefined && showPhotoZoom(navigator, shown, name)}
      >
        {shown === undefined ? (
          <ImageIcon size={40} />
        ) : (
          <PhotoImage source={shown} alt="" className="product-photos__image" onError={() => setFailed(true)} />
        )}
      </button>
      <button type="button" className="product-photos__remove" aria-label={`Hapus ${name}`} onClick={tile.onRemove}>
        <CloseIcon size={12} />
      </button>
    </div>
  );
}

/** Photos three to a row, in their order; the text stands alone while there is none. */
export function ProductPhotoGrid({
  tiles,
  emptyText,
  label,
}: {
  readonly tiles: readonly PhotoTile[];
  readonly emptyText: string;
  readonly label: string;
}) {
  // With no tiles the list element is left out altogether, so `label` is not announced and
  // `emptyText` is all there is.
  if (tiles.length === 0) {
    return (
      <div className="product-form__empty-photos" style={KestroFontGrey.regular12}>
        {emptyText}
      </div>
    );
  }
  return (
    <div className="product-photos" role="list" aria-label={label}>
      {tiles.map((tile) => (
        <Tile key={tile.key} tile={tile} />
      ))}
    </div>
  );
}

/** "Kamera" and "Galeri", side by side. */
export function PhotoPickButtons({ onPick }: { readonly onPick: (source: ImageSource) => void }) {
  return (
    <div className="product-form__buttons">
      <KestroButton
        width={Infinity}
        height={35}
        text="Kamera"
        theme={smallTransparentButtonTheme()}
        leading={
          <span className="product-photos__pick-icon">
            <CameraIcon size={18} />
          </span>
        }
        onTap={() => onPick('camera')}
      />
      <KestroButton
        width={Infinity}
        height={35}
        text="Galeri"
        theme={smallTransparentButtonTheme()}
        leading={
          <span className="product-photos__pick-icon">
            <PhotoLibraryIcon size={18} />
          </span>
        }
        onTap={() => onPick('gallery')}
      />
    </div>
  );
}
