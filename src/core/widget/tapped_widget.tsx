import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { radiusCss, type KestroRadius } from '@core/styles/kestro_radius';
import { onTapKey } from './tap_keys';
import './tapped_widget.css';

export interface TappedWidgetProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** Corners the ripple is clipped to; square when absent. */
  readonly radius?: KestroRadius;
  /** A class for the tap area's own layout, kept in the caller's CSS. */
  readonly className?: string;
  readonly ariaLabel?: string;
  /** What the tap area is to a screen reader when it is more than a button, e.g. one choice of a group. */
  readonly role?: 'button' | 'radio' | 'checkbox';
  /** The state of a radio or checkbox. */
  readonly ariaChecked?: boolean;
  /** Marks the tab of a tab bar that is shown. */
  readonly ariaCurrent?: 'page';
}

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** A tap area with an ink ripple. Without onTap it neither ripples nor responds. */
export function TappedWidget({
  children,
  onTap,
  radius,
  className,
  ariaLabel,
  role = 'button',
  ariaChecked,
  ariaCurrent,
}: TappedWidgetProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(0);

  const startRipple = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Big enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    nextId.current += 1;
    setRipples((list) => [...list, { id: nextId.current, x, y, size }]);
  };

  return (
    <div
      className={className ? `kestro-tapped ${className}` : 'kestro-tapped'}
      role={onTap ? role : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={ariaLabel}
      aria-checked={onTap && role !== 'button' ? ariaChecked : undefined}
      aria-current={ariaCurrent}
      onClick={onTap}
      onKeyDown={onTapKey(onTap)}
      onPointerDown={onTap ? startRipple : undefined}
      style={radius ? { borderRadius: radiusCss(radius) } : undefined}
    >
      {children}
      {ripples.map((r) => (
        <span
          key={r.id}
          className="kestro-ripple"
          // Centred on the touch point, big enough to reach the farthest corner.
          style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
          onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
        />
      ))}
    </div>
  );
}
