import type { MouseEvent, ReactNode } from 'react';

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
    <div
      data-testid="dialog-layer"
      onClick={onTapOutside}
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.26)',
        backdropFilter: 'blur(5px)',
        WebkitBackdropFilter: 'blur(5px)',
      }}
    >
      <div
        data-testid="dialog-card"
        onClick={stop}
        style={{
          width: 'calc(100% - 60px)',
          boxSizing: 'border-box',
          padding: '10px 20px',
          background: '#FFFFFF',
          borderRadius: 10,
          boxShadow: '2px 4px 8px 2px rgba(0, 0, 0, 0.1)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          maxHeight: '100%',
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A fixed vertical gap inside a dialog. */
export function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}
