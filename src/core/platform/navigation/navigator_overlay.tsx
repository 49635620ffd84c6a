import { useEffect, useId, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import type { AppNavigator, EntryView } from './app_navigator';
import { useModalFocus } from './modal_focus';
import { useEntryContent } from './navigator_entry_content';
import { useTapGuard } from './navigator_tap_guard';
import { OverlayTitleContext } from './overlay_title';
import './navigator_overlay.css';

// The dialog and sheet layer of the navigator. The first screen has no dialog, so this file downloads with the
// splash's road (vite.config.ts), not with the first chunk.

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
const DEFAULT_SHEET_RADIUS = 10;

export interface OverlaySlotProps {
  readonly view: EntryView;
  readonly layer: number;
  readonly navigator: AppNavigator;
  readonly hidden: boolean;
  readonly inert: boolean;
}

/** A dialog or sheet of the stack: its barrier, its modal focus and tap guard, and its content in a portal. */
export function OverlaySlot({ view, layer, navigator, hidden, inert }: OverlaySlotProps) {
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
      className="nav-barrier"
      style={{
        display: hidden ? 'none' : 'flex',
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
        className={`nav-column nav-column--${kind}`}
      >
        <OverlayTitleContext.Provider value={titleId}>
          {kind === 'sheet' ? (
            <div className="nav-sheet" style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}>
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
