import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from '@/state/stateHolder';

/** The holder's current state; the component re-renders on every accepted state. */
export function useHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}
