import icSearch from '@assets/svg/ic_search.svg';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';

/** The strip above the map; a tap opens the place search. */
export function PickLocationSearchBar({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="pick-maps-location__search" onClick={onTap}>
      <img className="pick-maps-location__search-icon" src={icSearch} alt="" />
      <span style={KestroFontGrey.medium14}>Cari disini...</span>
    </button>
  );
}
