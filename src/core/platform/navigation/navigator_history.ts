import type { AppNavigator } from './app_navigator';

const DEPTH = 'navDepth';
const SESSION = 'navSession';

interface NavHistoryState {
  readonly [DEPTH]: number;
  readonly [SESSION]: string;
}

/**
 * Ties the browser's back button to the navigator. Each entry above the first has one history
 * entry of its own, so a back press arrives as a popstate that we answer with a back request
 * to the navigator; when the navigator's stack shrinks by itself we step history back to match,
 * so a later back press never lands on a page that is gone. The browser's forward is undone:
 * closed entries cannot come back. The app always starts from its first route: history entries
 * left by an earlier load of the page are treated as lying below the first entry.
 */
export function bindBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const history = win.history;
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let depth = 0;
  // Steps of history we started ourselves whose popstate has not arrived yet.
  let traversing = 0;

  const stateFor = (d: number): NavHistoryState => ({ [DEPTH]: d, [SESSION]: session });
  const depthOf = (state: unknown): number => {
    const s = state as Partial<NavHistoryState> | null;
    return s && s[SESSION] === session && typeof s[DEPTH] === 'number' ? s[DEPTH] : -1;
  };
  const wanted = (): number => {
    const entries = navigator.entries;
    // A first page with its own back handler keeps one history entry above it, so that the
    // browser's back reaches the handler instead of leaving the app.
    const rootHandles = entries.length === 1 && navigator.hasPopHandler(entries[0].id);
    return entries.length - 1 + (rootHandles ? 1 : 0);
  };

  const reconcile = (): void => {
    if (traversing > 0) return;
    const want = wanted();
    if (depth < 0) {
      depth = 0;
      history.pushState(stateFor(0), '');
    }
    while (depth < want) {
      depth += 1;
      history.pushState(stateFor(depth), '');
    }
    if (depth > want) {
      traversing += 1;
      history.go(want - depth);
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    const reached = depthOf(event.state);
    if (traversing > 0) {
      traversing -= 1;
      depth = reached;
      reconcile();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    // Back from the first entry, with nothing in the app to answer it: the user is leaving.
    if (reached < 0 && wanted() === 0) return;
    for (let i = 0; i < steps; i += 1) {
      const before = navigator.entries;
      navigator.maybePop();
      if (navigator.entries === before) break;
    }
    reconcile();
  };

  history.replaceState(stateFor(0), '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
