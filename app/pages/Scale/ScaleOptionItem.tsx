/*
 * Draws one answer as a pill-shaped radio button that keeps no state of its own. A press only
 * calls the parent's handler, and the look changes once the parent renders again with a new
 * `isSelected`. The colours ignore `disabled`, so a chosen answer looks the same on a page that is
 * out of reach.
 */
import React from 'react';
import { Text } from 'react-native';

import { RecordTouchOpacity, type RecordTouchOpacityProps } from '../../components/RecordTouchOpacity';
import { defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import type { ScaleOption } from '../../components/scales/ScaleDefinitions';

export interface ScaleOptionItemProps {
  item: ScaleOption;
  isSelected: boolean;
  switchHandle: () => void;
  /** Off the shown page: neither pressable nor focusable. */
  disabled?: boolean;
  /**
   * Passed on to the touchable, so the parent can move the focus here.
   */
  ref?: RecordTouchOpacityProps['ref'];
}

// One answer of a question: a radio button of the question's group.
export function ScaleOptionItem({ item, isSelected, switchHandle, disabled = false, ref }: ScaleOptionItemProps) {
  return (
    <RecordTouchOpacity
      ref={ref}
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
      disabled={disabled}
      activeOpacity={1}
      style={[styles.pill, isSelected && styles.selected]}
      onPress={switchHandle}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{item.label}</Text>
    </RecordTouchOpacity>
  );
}

/**
 * A one-line label fills the pill exactly, 23 + 2 × 12 = 47, and the radius is half of that;
 * longer labels make it taller.
 */
const styles = ResetCreateStyle({
  pill: {
    width: 345,
    minHeight: 47,
    borderRadius: 23.5,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  selected: { backgroundColor: '#7A7FEE' },
  label: { fontSize: 17, lineHeight: 23, color: '#253058', textAlign: 'center' },
  selectedLabel: { color: '#FFFFFF' },
});

export default ScaleOptionItem;
