/*
 * Supplies axis settings for charts as plain objects, with one grey and one line width throughout.
 */
import { onePixel } from './ResetStyle';

const axisGrey = 'rgba(118,135,167,0.6)';

/**
 * Compares with a tolerance because decimal steps are inexact: 0.3 / 0.1 gives 2.9999999999999996,
 * which still counts as 3.
 */
function isMultipleOf(value: number, step: number): boolean {
  const ratio = value / step;
  return Math.abs(ratio - Math.round(ratio)) < 1e-9;
}

// Axis settings shared by every chart of the app.
export class DefaultChartConfig {
  static xAxis = {
    axisLine: { lineStyle: { color: axisGrey, width: onePixel } },
    axisTick: { show: false },
    axisLabel: { fontSize: 12, color: axisGrey },
  };

  static getYAxisNameTextStyle(left: number) {
    return { fontSize: 12, color: axisGrey, align: 'center' as const, padding: [0, 0, 0, left] };
  }

  // With a step only its whole multiples are labelled.
  static getYAxis(unit = '', step?: number) {
    return {
      nameTextStyle: { fontSize: 12, color: axisGrey, align: 'right' as const },
      axisLabel: {
        fontSize: 12,
        color: axisGrey,
        formatter: (value: number) => {
          // A missing or zero step skips the test, so every tick is labelled. With a step of 50,
          // 100 is labelled and 75 gets an empty text.
          if (step && !isMultipleOf(value, step)) return '';
          return unit ? `${value}${unit}` : `${value}`;
        },
      },
      splitLine: {
        lineStyle: { color: axisGrey, width: onePixel, type: [5, 10], dashOffset: 2 },
      },
    };
  }
}

export default DefaultChartConfig;
