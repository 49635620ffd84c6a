import { Suspense, useState, type ReactNode } from 'react';
import { EntryErrorView } from '@core/widget/entry_error_view';
import { ErrorBoundary } from '@core/platform/error_boundary/error_boundary';
import type { AppNavigator, EntryView } from './app_navigator';
import { EntryContext } from './navigator_context';

/**
 * Builds the entry's content once, when the entry first mounts. A render error or a failed code chunk stays in
 * its entry: the boundary shows the error view there, and the entries below and the app go on.
 */
export function useEntryContent(view: EntryView, navigator: AppNavigator): ReactNode {
  const [content] = useState(() => view.build());
  const fallback = (error: unknown, retry: () => void) => (
    <EntryErrorView error={error} retry={retry} entry={view.entry} navigator={navigator} />
  );
  return (
    <EntryContext.Provider value={view.entry}>
      <ErrorBoundary fallback={fallback}>
        <Suspense fallback={null}>{content}</Suspense>
      </ErrorBoundary>
    </EntryContext.Provider>
  );
}
