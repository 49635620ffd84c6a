import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Cubit } from '../../../../core/platform/cubit';

/**
 * Runs `handler` once for each state of the holder: the one it holds when the view mounts (unless this view
 * has handled it already, as after a StrictMode remount) and every state it emits afterwards. A holder that
 * answered before the view's effects ran is not missed.
 */
export function useCubitHandler<S>(cubit: Cubit<S>, handler: (state: S) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const handled = useRef<{ state: S } | undefined>(undefined);
  useEffect(() => {
    const handle = (state: S) => {
      handled.current = { state };
      latest.current(state);
    };
    if (handled.current?.state !== cubit.state) handle(cubit.state);
    return cubit.subscribe(handle);
  }, [cubit]);
}
