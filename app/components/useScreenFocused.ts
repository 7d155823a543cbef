import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

// Where the navigation library is stood in for by a few of its hooks, there is no screen context.
const NoScreen = createContext<React.ContextType<typeof NavigationContext>>(undefined);

/**
 * Whether the screen this is drawn in is the one in front: false while another screen lies over
 * it or its tab is hidden. Outside any screen (the root, a dialog's own tree) it counts as focused.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext ?? NoScreen);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return navigation ? focused : true;
}
