import React, { KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { SpaceToggleProps } from './SpaceToggle';

// The browser's pressables answer Space only as buttons; a check box answers it here, from the
// key event that rises from it.
export function SpaceToggle({ onToggle, children }: SpaceToggleProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    onToggle();
  };
  return React.createElement(View, { onKeyDown } as object, children);
}

export default SpaceToggle;
