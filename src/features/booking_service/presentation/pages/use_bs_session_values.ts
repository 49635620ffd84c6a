import { useEffect, useState } from 'react';
import { openSessionStore } from '@core/platform/session/session_store_provider';
import { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';

export type BsSessionValuesState =
  | { readonly kind: 'opening' }
  | { readonly kind: 'open'; readonly values: BsSessionValues }
  | { readonly kind: 'failed'; readonly retry: () => void };

/**
 * The session store, opened for the home. Start-up has opened it already, so this settles at once; a store
 * that cannot be opened is offered again rather than leaving the home without its dealer and filters.
 */
export function useBsSessionValues(): BsSessionValuesState {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<BsSessionValuesState>({ kind: 'opening' });
  useEffect(() => {
    let live = true;
    openSessionStore().then(
      (store) => live && setState({ kind: 'open', values: new BsSessionValues(store) }),
      () => live && setState({ kind: 'failed', retry: () => setAttempt((n) => n + 1) }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return state;
}
