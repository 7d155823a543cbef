/*
 * Draws a row of equal-width choices and reports which one was pressed. The row keeps no state:
 * the parent holds `current`, RoleTabs compares it with the index of each title, and a press sends
 * that index back through onChange for the parent to store. A press alone therefore changes
 * nothing on display.
 */
import React from 'react';
import { StyleProp, Text, View, ViewStyle } from 'react-native';

import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';

export interface TabItemProps {
  label: string;
  active: boolean;
  onPress: () => void;
}

export function TabItem({ label, active, onPress }: TabItemProps) {
  return (
    <RecordTouchOpacity
      style={styles.cell}
      // One of two roles: the chosen one is the checked choice ("tab" belongs to the bottom tab bar).
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={onPress}
    >
      <Text style={active ? styles.activeLabel : styles.label}>{label}</Text>
      {active ? <View testID="role-tab-indicator" style={styles.indicator} /> : null}
    </RecordTouchOpacity>
  );
}

export interface RoleTabsProps {
  titles: readonly string[];
  current: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Titles serve as React keys, so they must differ from one another. An index outside the list
 * marks no tab, and pressing the marked tab still calls onChange.
 */
export function RoleTabs({ titles, current, onChange, style }: RoleTabsProps) {
  return (
    <View style={[styles.row, style]}>
      {titles.map((title, index) => (
        <View key={title} style={styles.share}>
          <TabItem label={title} active={current === index} onPress={() => onChange(index)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so showing it does not shift the label in its cell.
 */
const styles = ResetCreateStyle({
  row: { flexDirection: 'row', width: '100%' },
  share: { flex: 1 },
  cell: { height: 46, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#68728A' },
  activeLabel: { fontSize: 17, fontWeight: '500', color: '#253058' },
  indicator: {
    position: 'absolute',
    bottom: -4,
    width: 24,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#6B70EB',
  },
});

export default RoleTabs;
