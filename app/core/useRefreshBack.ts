import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Calls `callback` when the app comes back to the foreground after having been in the
// background; a short "inactive" interruption does not count. Gives the current app state.
export function useRefreshBack(callback: () => void): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>((AppState.currentState ?? 'unknown') as AppStateStatus);
  const latest = useRef(callback);
  const wasInBackground = useRef(false);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      if (next === 'background') wasInBackground.current = true;
      if (wasInBackground.current && next === 'active') {
        wasInBackground.current = false;
        latest.current();
      }
    });
    return () => subscription.remove();
  }, []);

  return appState;
}
