import type { ReactNode } from 'react';

export interface TabSceneProps {
  children: ReactNode;
}

// On devices the navigator already hides the tabs not shown from screen readers and focus.
export function TabScene({ children }: TabSceneProps) {
  return children;
}
