import type { MouseEvent, ReactNode } from 'react';
import './dialog_surface.css';

export interface DialogSurfaceProps {
  /** A tap anywhere outside the card. */
  readonly onTapOutside: () => void;
  readonly children: ReactNode;
}

/** The look every kit dialog shares: a dim, blurred layer and a white card centred on it. */
export function DialogSurface({ onTapOutside, children }: DialogSurfaceProps) {
  // The card swallows its own taps, so a tap on it never counts as one outside.
  const stop = (event: MouseEvent) => event.stopPropagation();
  return (
    <div data-testid="dialog-layer" onClick={onTapOutside} className="dialog-surface">
      <div data-testid="dialog-card" onClick={stop} className="dialog-surface__card">
        {children}
      </div>
    </div>
  );
}

/** A fixed vertical gap inside a dialog. */
export function Gap({ height }: { readonly height: number }) {
  return <div className="dialog-surface__gap" style={{ height }} />;
}
