import { reloadApp } from '@core/platform/app_shell/app_reload';
import type { AppNavigator, NavEntry } from '@core/platform/navigation/app_navigator';
import { ChunkLoadError } from '@core/platform/navigation/lazy_route';
import { DefaultAppbar } from './default_appbar';
import { ErrorView } from './error_view';
import './entry_error_view.css';

// The view's own two texts, as the network errors word them: the first chunk does not carry every error's text.
export const ENTRY_ERROR_TEXTS = {
  chunkMissing: 'No internet connection',
  failed: 'Unexpected error occurred',
} as const;

export interface EntryErrorViewProps {
  readonly error: unknown;
  /** Renders the entry again (its code chunk is asked for again). */
  readonly retry: () => void;
  readonly entry: NavEntry;
  readonly navigator: AppNavigator;
}

/**
 * What a page, dialog or sheet shows when it cannot: its code chunk did not arrive (retry loads it, or the newer
 * version when one was published meanwhile, since that deployment may have removed the old files), or it
 * failed to render (close it, or start again at the splash).
 */
export function EntryErrorView({ error, retry, entry, navigator }: EntryErrorViewProps) {
  const chunk = error instanceof ChunkLoadError ? error : undefined;
  const close = () => navigator.popEntry(entry.id);
  const canClose = navigator.entries.findIndex((e) => e.id === entry.id) > 0;
  const onRetry = chunk ? () => void retryChunk(chunk, retry) : entry.kind !== 'page' && canClose ? close : reloadApp;
  const view = (
    <ErrorView message={chunk ? ENTRY_ERROR_TEXTS.chunkMissing : ENTRY_ERROR_TEXTS.failed} onRetry={onRetry} />
  );
  if (entry.kind !== 'page') return <div className="entry-error-view__overlay">{view}</div>;
  return (
    <>
      <DefaultAppbar showBack={canClose} onBack={close} />
      <main className="entry-error-view__page">{view}</main>
    </>
  );
}

/** The update check loads only once this view is shown: the first chunk holds what the splash draws. */
const loadUpdateChecker = () =>
  import('@core/platform/update/store_update_checker').then(
    (m) => m.storeUpdateChecker(),
    () => undefined,
  );

async function retryChunk(error: ChunkLoadError, retry: () => void): Promise<void> {
  // Without the check's own code (still offline) the chunk is simply asked for again.
  const checker = await loadUpdateChecker();
  if (checker && (await checker.check())) {
    void checker.launchUpdate();
    return;
  }
  error.askAgain();
  retry();
}

/** The last stand, around the whole app: only a start afresh is left. */
export function AppErrorView() {
  return (
    <main className="entry-error-view__app">
      <ErrorView message={ENTRY_ERROR_TEXTS.failed} onRetry={reloadApp} />
    </main>
  );
}
