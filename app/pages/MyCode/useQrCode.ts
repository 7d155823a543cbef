import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from '../../api';

export const QR_REFRESH_MS = 5000;

// Only the background pauses: iOS passes through "inactive" for a pulled-down control centre.
function useInForeground(): boolean {
  const [state, setState] = useState<AppStateStatus | undefined>(AppState.currentState as AppStateStatus | undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state !== 'background';
}

/**
 * The identification code's text, asked again 5000 ms after the previous request settled.
 * It is asked only while the screen is focused and the app in the foreground, never after the
 * screen has gone; a failure is reported once until the next success. Undefined until the first
 * success: there is no code to scan before the server has given one.
 */
export function useQrCode(): string | undefined {
  const isFocused = useIsFocused();
  const inForeground = useInForeground();
  const active = isFocused && inForeground;

  const [content, setContent] = useState<string | undefined>(undefined);
  const poll = useRef({
    alive: true,
    active: false,
    inFlight: false,
    lastSettledAt: null as number | null,
    timer: null as ReturnType<typeof setTimeout> | null,
    failed: false,
  });

  useEffect(() => {
    const p = poll.current;
    p.alive = true;
    return () => {
      p.alive = false;
      if (p.timer) clearTimeout(p.timer);
      p.timer = null;
    };
  }, []);

  useEffect(() => {
    const p = poll.current;

    const send = () => {
      p.timer = null;
      if (!p.alive || !p.active) return;
      p.inFlight = true;
      api.patient
        .patientMyQrInfoGet({ silent: p.failed })
        .then((res) => {
          p.failed = false;
          if (!p.alive) return;
          // An answer without a text keeps the code it has.
          if (typeof res?.data === 'string' && res.data !== '') setContent(res.data);
        })
        .catch(() => {
          p.failed = true;
        })
        .finally(() => {
          p.inFlight = false;
          p.lastSettledAt = Date.now();
          schedule();
        });
    };

    const schedule = () => {
      if (!p.alive || !p.active || p.inFlight || p.timer) return;
      const wait = p.lastSettledAt === null ? 0 : Math.max(0, p.lastSettledAt + QR_REFRESH_MS - Date.now());
      p.timer = setTimeout(send, wait);
    };

    p.active = active;
    if (active) {
      schedule();
    } else if (p.timer) {
      clearTimeout(p.timer);
      p.timer = null;
    }
  }, [active]);

  return content;
}
