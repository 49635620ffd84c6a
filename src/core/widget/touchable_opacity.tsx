import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { onTapKey } from './tap_keys';
import './touchable_opacity.css';

export interface TouchableOpacityProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** Length of the fade in milliseconds. */
  readonly duration?: number;
  readonly pressedOpacity?: number;
  readonly ariaLabel?: string;
}

// A finger that moves farther than this from where it went down is no longer tapping.
const TOUCH_SLOP = 18;

/** Fades its content while pressed; a tap that is dragged off is cancelled. */
export function TouchableOpacity({
  children,
  onTap,
  duration = 50,
  pressedOpacity = 0.5,
  ariaLabel,
}: TouchableOpacityProps) {
  const [isDown, setIsDown] = useState(false);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const cancel = () => {
    start.current = undefined;
    setIsDown(false);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    start.current = { x: event.clientX, y: event.clientY };
    setIsDown(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > TOUCH_SLOP) cancel();
  };
  const onPointerUp = () => {
    const tapped = start.current !== undefined;
    cancel();
    if (tapped) onTap?.();
  };

  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={ariaLabel}
      onKeyDown={onTapKey(onTap)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      className="touchable-opacity"
      // The fade follows the press; its strength and length are the caller's.
      style={{ opacity: isDown ? pressedOpacity : 1, transition: `opacity ${duration}ms` }}
    >
      {children}
    </div>
  );
}
