import React, { ReactNode, useState } from 'react';
import { View } from 'react-native';

import { DeviceInfo } from '../core/DeviceInfo';
import { dp, screenH } from './ResetStyle';

export interface TabContentProps<K = unknown> {
  tabKey: K;
  current: K;
  defaultShow?: boolean;
  children?: ReactNode;
}

// A pane is created on the first selection of its tab and then only hidden,
// so its scroll position and loaded data survive tab switches.
export function TabContent<K>({ tabKey, current, defaultShow = false, children }: TabContentProps<K>) {
  const [created, setCreated] = useState(defaultShow);
  const selected = tabKey === current;
  if (selected && !created) setCreated(true);

  if (!created && !selected) return null;
  return (
    <View
      testID="tab-content"
      style={{
        flex: 1,
        overflow: 'hidden',
        paddingBottom: dp(20),
        minHeight: screenH - DeviceInfo.statusBarHeight() - dp(80) - dp(40),
        display: selected ? 'flex' : 'none',
      }}
    >
      {children}
    </View>
  );
}

export default TabContent;
