import React from 'react';
import { Text } from 'react-native';

import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import type { ScaleOption } from '../../components/scales/ScaleDefinitions';

export interface ScaleOptionItemProps {
  item: ScaleOption;
  isSelected: boolean;
  switchHandle: () => void;
}

export function ScaleOptionItem({ item, isSelected, switchHandle }: ScaleOptionItemProps) {
  return (
    <RecordTouchOpacity
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      activeOpacity={1}
      style={[styles.pill, isSelected && styles.selected]}
      onPress={switchHandle}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{item.label}</Text>
    </RecordTouchOpacity>
  );
}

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
