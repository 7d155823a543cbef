import type { KeyboardEvent } from 'react';

const DIRECTIONS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** In the browser the arrow keys step a focused slider up (right, up) or down (left, down). */
export function arrowKeys(step: (direction: 1 | -1) => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const direction = DIRECTIONS[event.key];
      if (!direction) return;
      event.preventDefault();
      step(direction);
    },
  };
}
