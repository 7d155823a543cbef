/*
 * Subscribes to window events only while the viewer is enabled and passes them on as close, step
 * or zoom calls. Both hooks keep the newest callbacks in a ref, so the listener is added or
 * removed only when enabled changes, not at every render.
 */
import { useEffect, useRef } from 'react';

import type { UseViewerKeys, UseWheelZoom } from './viewerInputTypes';

// In the browser the picture viewer also answers the keyboard (Escape closes, the arrow keys
// turn the page) and the mouse wheel (zoom).

export const useViewerKeys: UseViewerKeys = ({ enabled, onClose, onStep }) => {
  const latest = useRef({ onClose, onStep });
  useEffect(() => {
    latest.current = { onClose, onStep };
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current.onClose();
      else if (event.key === 'ArrowRight') latest.current.onStep(1);
      else if (event.key === 'ArrowLeft') latest.current.onStep(-1);
      else return;
      // Reached only for the three handled keys; others return earlier and keep their browser
      // behaviour.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enabled]);
};

export const useWheelZoom: UseWheelZoom = (enabled, onWheel) => {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const onEvent = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(event.deltaY);
    };
    // Browsers may treat a wheel listener on the window as passive, where preventDefault has no
    // effect; passive false lets it stop the page from scrolling.
    window.addEventListener('wheel', onEvent, { passive: false });
    return () => window.removeEventListener('wheel', onEvent);
  }, [enabled]);
};
