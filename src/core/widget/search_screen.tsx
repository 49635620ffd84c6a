import { useState, type ReactNode } from 'react';
import type { AppNavigator } from '@core/platform/navigation/app_navigator';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { InlineSvg } from './inline_svg';
import './search_screen.css';

/** What a search screen's parts see: the query as typed, a way to change it, and the close with a result. */
export interface SearchContext<T> {
  readonly query: string;
  readonly setQuery: (query: string) => void;
  readonly close: (result?: T) => void;
}

/**
 * The content of a search screen: a leading control, the actions after the field, the body while typing
 * (suggestions) and the body after the query was submitted from the keyboard (results).
 */
export abstract class SearchDelegate<T> {
  /** The field's hint and accessible name. */
  readonly searchFieldLabel: string = 'Search';
  abstract buildLeading(context: SearchContext<T>): ReactNode;
  abstract buildActions(context: SearchContext<T>): ReactNode;
  abstract buildSuggestions(context: SearchContext<T>): ReactNode;
  abstract buildResults(context: SearchContext<T>): ReactNode;
}

/** A round icon button of the search bar, named by its tooltip. */
export function SearchBarButton({
  tooltip,
  icon,
  onTap,
}: {
  tooltip: string;
  /** The markup of a bundled drawing. */ icon: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="search-screen__icon-button" title={tooltip} aria-label={tooltip} onClick={onTap}>
      <InlineSvg svg={icon} className="search-screen__icon" />
    </button>
  );
}

function SearchScreen<T>({ delegate }: { delegate: SearchDelegate<T> }) {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  const [query, setQueryState] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const setQuery = (next: string) => {
    setQueryState(next);
    setSubmitted(false);
  };
  const context: SearchContext<T> = { query, setQuery, close: (result) => navigator.popEntry(id, result) };
  return (
    <div className="search-screen" data-testid="search-screen">
      <header className="search-screen__bar">
        {delegate.buildLeading(context)}
        <form
          className="search-screen__form"
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            setSubmitted(true);
          }}
        >
          <input
            className="search-screen__input"
            type="search"
            enterKeyHint="search"
            // The screen exists to type into: the field takes the focus as it opens, as on the phone.
            autoFocus
            placeholder={delegate.searchFieldLabel}
            aria-label={delegate.searchFieldLabel}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
          />
        </form>
        {delegate.buildActions(context)}
      </header>
      <main className="search-screen__body">
        {submitted ? delegate.buildResults(context) : delegate.buildSuggestions(context)}
      </main>
    </div>
  );
}

/** Opens a full-screen search over the current page; it answers with what the delegate closed it with. */
export function showSearch<T>(navigator: AppNavigator, delegate: SearchDelegate<T>): Promise<T | undefined> {
  return navigator.push<T>(() => <SearchScreen delegate={delegate} />);
}
