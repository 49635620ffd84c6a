import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RealtimeSnapshot, RealtimeStream } from '@core/platform/realtime/realtime_database';

/** One stream handed over by a holder's done state; a new one for every done state, even of the same stream. */
export interface StreamGrant {
  readonly stream: RealtimeStream;
}

/**
 * Listens to the latest granted stream: a new grant cancels the previous subscription before it opens its
 * own, and leaving the screen cancels it, so one subscription at most is open. A refused subscription is
 * left closed; the screen goes on without live updates.
 */
export function useRealtimeStream(grant: StreamGrant | undefined, onValue: (snapshot: RealtimeSnapshot) => void): void {
  const latest = useRef(onValue);
  useLayoutEffect(() => {
    latest.current = onValue;
  });
  useEffect(() => {
    if (!grant) return undefined;
    return grant.stream.listen(
      (snapshot) => latest.current(snapshot),
      () => {},
    );
  }, [grant]);
}
