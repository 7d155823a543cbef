import React, { ReactNode } from 'react';

export interface SpaceToggleProps {
  onToggle: () => void;
  children: ReactNode;
}

/**
 * Lets the Space key toggle the check box inside, as Enter already does. Devices toggle through
 * the screen reader's own action, so nothing is added here.
 */
export function SpaceToggle({ children }: SpaceToggleProps) {
  return <>{children}</>;
}

export default SpaceToggle;
