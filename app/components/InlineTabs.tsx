import Tab from '@rneui/themed/dist/Tab';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppColors, dp, ResetCreateStyle } from './ResetStyle';

export interface TabItem {
  label: string;
  // The item's position in the list: the tab bar reports positions.
  value: number;
}

export interface InlineTabsProps {
  items: TabItem[];
  defaultTabKey?: number;
  onChange?: (value: number) => void;
}

const ITEM_WIDTH = 80;

export function InlineTabs({ items, defaultTabKey, onChange }: InlineTabsProps) {
  const [value, setValue] = useState<number>(() => defaultTabKey || (items[0]?.value ?? 0));

  useEffect(() => {
    onChange?.(value);
    // Reported once after the first drawing and after each change of selection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <View testID="inline-tabs" style={[styles.box, { width: dp(ITEM_WIDTH * items.length) }]}>
      <Tab
        value={value}
        onChange={setValue}
        variant="default"
        style={styles.bar}
        indicatorStyle={styles.indicator}
        disableIndicator={false}
      >
        {items.map((item) => {
          const active = item.value === value;
          return (
            <Tab.Item
              key={item.value}
              title={item.label}
              accessibilityLabel={item.label}
              aria-selected={active}
              containerStyle={styles.item}
              buttonStyle={styles.itemButton}
              titleStyle={active ? styles.activeLabel : styles.label}
            />
          );
        })}
      </Tab>
    </View>
  );
}

const styles = ResetCreateStyle({
  box: { height: 44 },
  bar: { height: 44 },
  // Items share the strip equally, so each is 80 wide.
  item: { backgroundColor: 'transparent' },
  // The element kit's own horizontal padding would leave a 17-point label too little room.
  itemButton: {
    height: 44,
    padding: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeLabel: {
    color: AppColors.title,
    fontSize: 17,
    lineHeight: 24,
    fontWeight: '500',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  label: {
    color: AppColors.subtle,
    fontSize: 14,
    lineHeight: 24,
    fontWeight: '400',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  indicator: {
    backgroundColor: AppColors.primary,
    height: 4,
    width: 24,
    marginLeft: 28,
    borderRadius: 2,
    marginBottom: 2,
  },
});

export default InlineTabs;
