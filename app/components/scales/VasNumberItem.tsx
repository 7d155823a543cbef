/*
 * Draws one round number that acts as a radio button, with its mark and its handler both supplied
 * by the parent. Without `switchHandle` the press is off and announced as disabled, while the
 * checked state still shows.
 */
import React from 'react';
import { Text } from 'react-native';

import { RecordTouchOpacity } from '../RecordTouchOpacity';
import { defaultShadow, ResetCreateStyle } from '../ResetStyle';
import type { ScaleOption } from './ScaleDefinitions';

export interface VasNumberItemProps {
  item: ScaleOption;
  isSelected: boolean;
  /** The last number of its row has no space after it. */
  isRowLastNum: boolean;
  switchHandle?: () => void;
}

// One number of the cough scale's grid (answering screen and record detail).
export function VasNumberItem({ item, isSelected, isRowLastNum, switchHandle }: VasNumberItemProps) {
  // Later entries of the style array win: `rowLast` overrides the circle's right margin and
  // `selected` its white background, so `circle` has to stay first.
  return (
    <RecordTouchOpacity
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: isSelected, disabled: !switchHandle }}
      aria-checked={isSelected}
      disabled={!switchHandle}
      activeOpacity={1}
      style={[styles.circle, isRowLastNum && styles.rowLast, isSelected && styles.selected]}
      onPress={() => switchHandle?.()}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{item.label}</Text>
    </RecordTouchOpacity>
  );
}

/**
 * If the fifth circle kept its margin, a row would need 5 × 64 = 320, more than the grid's 300,
 * and that number would wrap.
 */
const styles = ResetCreateStyle({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 15,
    marginRight: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  rowLast: { marginRight: 0 },
  selected: { backgroundColor: '#6B70EB' },
  label: { fontSize: 17, fontWeight: '400', color: '#7687A7' },
  selectedLabel: { color: '#FFFFFF', fontWeight: '500' },
});

export default VasNumberItem;
