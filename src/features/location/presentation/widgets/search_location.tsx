import icBackWhite from '@assets/svg/ic_back_white.svg?raw';
import icClear from '@assets/svg/ic_clear.svg?raw';
import { SearchBarButton, SearchDelegate, type SearchContext } from '@core/widget/search_screen';
import type { Suggestion } from '@features/location/domain/entities/suggestion';
import type { SearchLocationCubit } from '@features/location/presentation/cubit/search_location_cubit';
import { LocationSuggestions } from './location_suggestions';

/** The place search screen's content: it closes with the picked suggestion, or with none. */
export class SearchLocation extends SearchDelegate<Suggestion> {
  constructor(private readonly cubit: SearchLocationCubit) {
    super();
  }

  buildLeading({ close }: SearchContext<Suggestion>) {
    return <SearchBarButton tooltip="Back" icon={icBackWhite} onTap={() => close()} />;
  }

  buildActions({ setQuery }: SearchContext<Suggestion>) {
    return <SearchBarButton tooltip="Clear" icon={icClear} onTap={() => setQuery('')} />;
  }

  buildSuggestions({ query, close }: SearchContext<Suggestion>) {
    return <LocationSuggestions cubit={this.cubit} query={query} onPick={(s) => close(s)} />;
  }

  /** A submitted text shows nothing: a place is picked from the suggestions only. */
  buildResults() {
    return <div />;
  }
}
