/*
 * Draws two radio options side by side and reports the index of the pressed one. The selection
 * belongs to the parent, so a press changes nothing on screen until the parent renders again with
 * the new value. The size picks between two sets of styles, while the selected styles are shared
 * by both.
 */
import { Text, View } from 'react-native';

import { RecordTouchOpacity } from './RecordTouchOpacity';
import { AppColors, ResetCreateStyle } from './ResetStyle';

export interface SelectDateProps {
  // 0 week, 1 month
  value?: number;
  /**
   * Also called for the option already selected, so a handler has to expect the same index twice
   * in a row.
   */
  onChange?: (index: number) => void;
  disabled?: boolean;
  // "big" gives the large form; anything else the small one
  size?: string;
}

/**
 * The index is written out instead of taken from the array position, so the order on screen can
 * change without changing what value and onChange mean.
 */
const options = [
  { label: '周', index: 0 },
  { label: '月', index: 1 },
] as const;

const accent = AppColors.primary;

// The week / month switch of the chart screens.
export function SelectDate({ value, onChange, disabled = false, size }: SelectDateProps) {
  const big = size === 'big';
  return (
    <View style={big ? styles.bigPanel : styles.smallPanel} accessibilityRole="radiogroup">
      {options.map(({ label, index }) => {
        // With value 1, 周 compares 0 to 1 and stays unchecked while 月 is checked; a missing value
        // matches neither.
        const selected = index === value;
        return (
          <RecordTouchOpacity
            key={index}
            // One of two periods: the chosen one is the checked choice.
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            disabled={disabled}
            onPress={() => onChange?.(index)}
            style={[big ? styles.bigOption : styles.smallOption, selected && styles.selectedOption]}
          >
            <Text style={[big ? styles.bigText : styles.smallText, selected && styles.selectedText]}>{label}</Text>
          </RecordTouchOpacity>
        );
      })}
    </View>
  );
}

/**
 * The selected styles come last in the style arrays, so their colours win over those of either
 * size.
 */
const styles = ResetCreateStyle({
  smallPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 2,
  },
  smallOption: {
    width: 56,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: {
    fontSize: 13,
    color: AppColors.subtle,
  },
  bigPanel: {
    width: 216,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
    borderRadius: 20,
  },
  bigOption: {
    width: 100,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigText: {
    fontSize: 16,
    color: AppColors.subtle,
  },
  selectedOption: {
    backgroundColor: accent,
  },
  selectedText: {
    color: '#ffffff',
  },
});

export default SelectDate;
