import icSearch from '@assets/svg/ic_search.svg?raw';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { InlineSvg } from '@core/widget/inline_svg';

/** The strip above the map; a tap opens the place search. */
export function PickLocationSearchBar({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="pick-maps-location__search" onClick={onTap}>
      <InlineSvg className="pick-maps-location__search-icon" svg={icSearch} />
      <span style={KestroFontGrey.medium14}>Cari disini...</span>
    </button>
  );
}
