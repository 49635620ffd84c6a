/*
 * Turns the typed text into a search and the search's state into a note or a list of places. The
 * effect passes the text to the cubit, the cubit's state comes back through `useCubitState`, and a
 * tap hands the chosen suggestion to `onPick`. The order of the checks matters: the empty text
 * first, then the error, then anything not yet answered.
 */
import { Fragment, useEffect } from 'react';
import { useCubitState } from '@core/platform/state/cubit_react';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import type { Suggestion } from '@features/location/domain/entities/suggestion';
import type { SearchLocationCubit } from '@features/location/presentation/cubit/search_location_cubit';
import { SearchLocationDone, SearchLocationError } from '@features/location/presentation/cubit/search_location_state';
import './location_suggestions.css';

interface Props {
  readonly cubit: SearchLocationCubit;
  readonly query: string;
  readonly onPick: (suggestion: Suggestion) => void;
}

/** The body while typing: the places that match the text, one search per change of it. */
export function LocationSuggestions({ cubit, query, onPick }: Props) {
  const state = useCubitState(cubit);
  // A change of the text, not a render, asks again (the holder waits for a pause in the typing).
  useEffect(() => {
    // An empty field sends nothing, so it costs no search and leaves the cubit's state as it was.
    if (query !== '') void cubit.searchQuery(query);
  }, [cubit, query]);

  // Tested before the state, which may still belong to the previous text: after an answered "Mon"
  // is cleared, the state is still `SearchLocationDone`, and its places must not show.
  if (query === '')
    return (
      <p className="location-suggestions__note" style={KestroFontGrey.medium14}>
        Masukkan Alamat
      </p>
    );
  if (state instanceof SearchLocationError) {
    return (
      <p className="location-suggestions__note" role="alert" style={KestroFontBlack.medium14}>
        {state.message ?? 'Terjadi Kesalahan'}
      </p>
    );
  }
  // Covers the initial state as well as the loading one, since the first render with a text comes
  // before the effect has asked.
  if (!(state instanceof SearchLocationDone))
    return (
      <p className="location-suggestions__note" style={KestroFontGrey.medium14}>
        Loading...
      </p>
    );
  // An answer without a list is drawn like one with no matches: an empty list.
  const list = state.suggestions ?? [];
  return (
    <ul className="location-suggestions" aria-label="Hasil pencarian">
      {list.map((s, i) => (
        <Fragment key={`${s.placeId}-${i}`}>
          {i > 0 ? <li className="location-suggestions__divider" aria-hidden="true" /> : null}
          <li>
            <button
              type="button"
              className="location-suggestions__item"
              style={KestroFontBlack.regular14}
              onClick={() => onPick(s)}
            >
              {s.description}
            </button>
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
