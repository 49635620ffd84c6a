import {
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { EntryErrorView } from '@core/widget/entry_error_view';
import type { AppNavigator, EntryView } from './app_navigator';
import { ErrorBoundary } from '@core/platform/error_boundary/error_boundary';
import { EntryContext, NavigatorContext } from './navigator_context';
import { bindBrowserHistory } from './navigator_history';
import { useModalFocus } from './modal_focus';
import { usePageFocus } from './navigator_page_focus';
import { useTapGuard } from './navigator_tap_guard';
import { OverlayTitleContext } from './overlay_title';

export interface NavigatorHostProps {
  navigator: AppNavigator;
  /** Tie the browser's back button to the stack (default true). */
  browserHistory?: boolean;
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
const DEFAULT_SHEET_RADIUS = 10;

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
  useEffect(() => (browserHistory ? bindBrowserHistory(navigator) : undefined), [navigator, browserHistory]);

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
          <OverlaySlot
            key={view.entry.id}
            view={view}
            layer={i}
            navigator={navigator}
            hidden={i < topPage}
            inert={i !== top}
          />
        ),
      )}
    </NavigatorContext.Provider>
  );
}

/**
 * Builds the entry's content once, when the entry first mounts. A render error or a failed code chunk stays in
 * its entry: the boundary shows the error view there, and the entries below and the app go on.
 */
function useEntryContent(view: EntryView, navigator: AppNavigator): ReactNode {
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

const pageStyle: CSSProperties = {
  position: 'relative',
  height: '100dvh',
  overflowY: 'auto',
  flexDirection: 'column',
  background: '#FFFFFF',
};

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
  usePageFocus(ref, !inert && !hidden);
  return (
    <div
      ref={ref}
      data-nav-page={view.entry.id}
      inert={inert}
      style={{ ...pageStyle, display: hidden ? 'none' : 'flex' }}
    >
      {content}
    </div>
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

const barrierStyle: CSSProperties = { position: 'fixed', inset: 0, display: 'flex', justifyContent: 'center' };

const columnStyle: Record<'dialog' | 'sheet', CSSProperties> = {
  dialog: {
    position: 'relative',
    width: '100%',
    maxWidth: 480,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    position: 'relative',
    width: '100%',
    maxWidth: 480,
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
};

function OverlaySlot({
  view,
  layer,
  navigator,
  hidden,
  inert,
}: {
  view: EntryView;
  layer: number;
  navigator: AppNavigator;
  hidden: boolean;
  inert: boolean;
}) {
  const content = useEntryContent(view, navigator);
  const kind = view.entry.kind === 'sheet' ? 'sheet' : 'dialog';
  const barrier = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useTapGuard(barrier);
  const focus = useModalFocus(column, !inert && !hidden);
  const dismiss = () => {
    if (view.dismissible) navigator.popEntry(view.entry.id);
  };
  // Only a tap on the barrier itself counts, not one that bubbles up from the content.
  const onTap = (event: MouseEvent) => {
    if (event.target !== event.currentTarget && event.target !== column.current) return;
    dismiss();
  };
  useEscape(!inert && !hidden, dismiss);
  const radius = view.topRadius ?? DEFAULT_SHEET_RADIUS;
  return createPortal(
    <div
      ref={barrier}
      data-nav-barrier={view.entry.id}
      inert={inert}
      onClick={onTap}
      style={{
        ...barrierStyle,
        display: hidden ? 'none' : barrierStyle.display,
        zIndex: 1000 + layer,
        background: view.barrierColor ?? DEFAULT_BARRIER,
      }}
    >
      <div
        ref={column}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={focus.onKeyDown}
        style={columnStyle[kind]}
      >
        <OverlayTitleContext.Provider value={titleId}>
          {kind === 'sheet' ? (
            <div
              style={{
                background: '#FFFFFF',
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
                maxHeight: '100%',
                overflowY: 'auto',
              }}
            >
              {content}
            </div>
          ) : (
            content
          )}
        </OverlayTitleContext.Provider>
      </div>
    </div>,
    document.body,
  );
}

/**
 * Escape on the top dialog or sheet does what a tap on its barrier does. Heard on the document, so it works
 * wherever the focus is; a control that uses Escape itself (and prevents its default) keeps it.
 */
function useEscape(active: boolean, dismiss: () => void): void {
  const latest = useRef(dismiss);
  useLayoutEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
