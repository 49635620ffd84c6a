import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import './loading_animations.css';
import './refresh_indicator.css';

export interface RefreshIndicatorProps {
  /** Runs when a pull from the top is let go far enough; the spinner stays until it settles. */
  readonly onRefresh: () => Promise<unknown> | void;
  readonly color?: string;
  /** Width of the spinner's ring in pixels. */
  readonly strokeWidth?: number;
  readonly children: ReactNode;
  /** Classes for the layout of the scrolling box itself. */
  readonly className?: string;
}

/** How far the content must be pulled down, in pixels, to count. */
export const REFRESH_TRIGGER_DISTANCE = 64;
const MAX_PULL = 96;
const SPINNER_SIZE = 32;
// Touch has its own events; a pen or touch pointer would otherwise pull twice.
const isMouse = (e: PointerEvent) => e.pointerType === 'mouse';

/**
 * A scrolling box that reloads when it is pulled down from its top (by touch, or a mouse drag), and
 * shows a spinner above the content meanwhile.
 */
export function RefreshIndicator({
  onRefresh,
  color = KestroColors.primary,
  strokeWidth = 2.5,
  children,
  className,
}: RefreshIndicatorProps) {
  const box = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = (y: number) => {
    startY.current = !refreshing && (box.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (startY.current === undefined) return;
    setPull(Math.max(0, Math.min(MAX_PULL, (y - startY.current) / 2)));
  };
  const end = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    const pulled = pull;
    setPull(0);
    if (pulled * 2 < REFRESH_TRIGGER_DISTANCE) return;
    setRefreshing(true);
    void Promise.resolve(onRefresh()).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const shown = refreshing ? SPINNER_SIZE + 16 : pull;

  return (
    <div
      ref={box}
      data-testid="refresh-indicator"
      // Reachable by Tab, so the keyboard's arrows scroll it too when nothing inside takes the focus.
      tabIndex={0}
      onTouchStart={(e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e: TouchEvent) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={() => {
        startY.current = undefined;
        setPull(0);
      }}
      onPointerDown={(e: PointerEvent) => isMouse(e) && begin(e.clientY)}
      onPointerMove={(e: PointerEvent) => isMouse(e) && move(e.clientY)}
      onPointerUp={(e: PointerEvent) => isMouse(e) && end()}
      onPointerLeave={(e: PointerEvent) => isMouse(e) && end()}
      className={className === undefined ? 'refresh-indicator' : `refresh-indicator ${className}`}
    >
      {shown > 0 && (
        <div className="refresh-indicator__room" style={{ height: shown }}>
          <div
            className={refreshing ? 'refresh-indicator__ring kestro-spinner' : 'refresh-indicator__ring'}
            role={refreshing ? 'progressbar' : undefined}
            aria-label={refreshing ? 'Memuat ulang' : undefined}
            // The pull turns the ring and brings it in; the colour and the stroke are the caller's.
            style={
              {
                '--refresh-stroke': `${strokeWidth}px`,
                color,
                transform: refreshing ? undefined : `rotate(${pull * 4}deg)`,
                opacity: refreshing ? 1 : Math.min(1, (pull * 2) / REFRESH_TRIGGER_DISTANCE),
              } as CSSProperties
            }
          />
        </div>
      )}
      {children}
    </div>
  );
}
