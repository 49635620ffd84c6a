import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { EntryErrorView } from '@core/widget/entry_error_view';
import { ErrorBoundary } from '@core/platform/error_boundary/error_boundary';
import type { AppNavigator, EntryView } from './app_navigator';
import { preloadable } from './lazy_route';
import { NavigatorContext } from './navigator_context';
import { useEntryContent } from './navigator_entry_content';
import type { OverlaySlotProps } from './navigator_overlay';
import './navigator_host.css';

// The dialog and sheet layer, the pages' focus and the back button's binding are not needed to draw the first
// screen: they download with the splash's road (vite.config.ts), which asks for them with `preloadNavigatorLayers`
// once the splash is drawn. Nothing here asks for the focus or the back button by itself (the first screen must
// not share the link); a dialog opened before its layer is in asks for it then. Once in, each is built in the
// first commit of the entry that uses it.
const OverlaySlot = preloadable<OverlaySlotProps>(() =>
  import('./navigator_overlay').then((m) => ({ default: m.OverlaySlot })),
);

/** A module that the navigator uses once it is in, and that its views follow as it arrives. */
function laterModule<M>(load: () => Promise<M>) {
  let current: M | undefined;
  const listeners = new Set<() => void>();
  return {
    load: () =>
      load().then((module) => {
        current = module;
        for (const listener of listeners) listener();
      }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current: () => current,
  };
}

const pageFocus = laterModule(() => import('./navigator_page_focus'));
const browserHistory = laterModule(() => import('./navigator_history'));
const useLater = <M,>(module: ReturnType<typeof laterModule<M>>) =>
  useSyncExternalStore(module.subscribe, module.current, module.current);

/** Downloads the navigator's dialog and sheet layer, the pages' focus and the back button's binding. */
export function preloadNavigatorLayers(): Promise<void> {
  const quietly = (loading: Promise<void>) => loading.catch(() => undefined);
  return Promise.all([OverlaySlot.preload(), quietly(pageFocus.load()), quietly(browserHistory.load())]).then(
    () => undefined,
  );
}

/** Ties the browser's back button to the stack, once its code is in. */
function useBrowserHistory(navigator: AppNavigator, enabled: boolean): void {
  const history = useLater(browserHistory);
  useEffect(
    () => (enabled && history ? history.bindBrowserHistory(navigator) : undefined),
    [navigator, enabled, history],
  );
}

/** Waits, out of the way, for a part of the navigator that is still downloading. */
function Later({
  fallback,
  children,
}: {
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary fallback={fallback}>
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}

export interface NavigatorHostProps {
  navigator: AppNavigator;
  /** Tie the browser's back button to the stack (default true). */
  browserHistory?: boolean;
}

/**
 * Renders the stack. Every page stays mounted while it is on the stack, so its state and
 * listeners live on; only the top page is displayed. Dialogs and sheets render in a portal
 * above all pages, each over its own barrier.
 */
export function NavigatorHost({ navigator, browserHistory = true }: NavigatorHostProps) {
  const views = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.views,
    () => navigator.views,
  );
  useBrowserHistory(navigator, browserHistory);

  let topPage = -1;
  views.forEach((v, i) => {
    if (v.entry.kind === 'page') topPage = i;
  });
  // Only the top entry takes taps, keys and the screen reader's attention: everything below is inert.
  const top = views.length - 1;

  return (
    <NavigatorContext.Provider value={navigator}>
      {views.map((view, i) =>
        view.entry.kind === 'page' ? (
          <PageSlot key={view.entry.id} view={view} hidden={i !== topPage} inert={i !== top} navigator={navigator} />
        ) : (
          // A page opened over a dialog or sheet covers it: the overlay stays mounted but is not shown.
          <Later
            key={view.entry.id}
            fallback={(error, retry) => (
              <div className="nav-error-layer" style={{ zIndex: 1000 + i }}>
                <EntryErrorView error={error} retry={retry} entry={view.entry} navigator={navigator} />
              </div>
            )}
          >
            <OverlaySlot view={view} layer={i} navigator={navigator} hidden={i < topPage} inert={i !== top} />
          </Later>
        ),
      )}
    </NavigatorContext.Provider>
  );
}

function PageSlot({
  view,
  hidden,
  inert,
  navigator,
}: {
  view: EntryView;
  hidden: boolean;
  inert: boolean;
  navigator: AppNavigator;
}) {
  const content = useEntryContent(view, navigator);
  const ref = useRef<HTMLDivElement>(null);
  useKeptScroll(ref, hidden);
  const focus = useLater(pageFocus);
  return (
    <>
      <div
        ref={ref}
        data-nav-page={view.entry.id}
        inert={inert}
        className="nav-page"
        style={{ display: hidden ? 'none' : 'flex' }}
      >
        {content}
      </div>
      {/* After the page's element, so that the page's ref is set when its effects run. */}
      {focus && <focus.PageFocus target={ref} active={!inert && !hidden} />}
    </>
  );
}

/**
 * A hidden element has no layout, and some browsers forget its scroll offset. The offsets of
 * the page and of everything scrolled inside it are recorded as they change and put back
 * when the page is shown again.
 */
function useKeptScroll(ref: RefObject<HTMLDivElement | null>, hidden: boolean): void {
  const offsets = useRef(new Map<Element, readonly [number, number]>());
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const record = (event: Event) => {
      const target = event.target;
      if (target instanceof Element) offsets.current.set(target, [target.scrollTop, target.scrollLeft]);
    };
    root.addEventListener('scroll', record, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', record, { capture: true });
  }, [ref]);
  useLayoutEffect(() => {
    if (!hidden) restoreOffsets(ref.current, offsets.current);
  }, [hidden, ref]);
}

/** Puts back the recorded offsets below `root`, and forgets those of elements that have left it. */
function restoreOffsets(root: HTMLElement | null, offsets: Map<Element, readonly [number, number]>): void {
  for (const [element, [top, left]] of offsets) {
    if (!element.isConnected || !root?.contains(element)) {
      offsets.delete(element);
      continue;
    }
    element.scrollTop = top;
    element.scrollLeft = left;
  }
}
