/*
 * Holds the chart palette as hex text and as number triples, and gives out either form as a list
 * in random order. getCurrentColor picks from such a list by chart index, and toRgba turns a
 * triple into CSS colour text.
 */
import { EnumUtils } from './EnumUtils';

export type RgbTriple = readonly [number, number, number];

export interface ColorItem<V> {
  label: string;
  value: V;
}

export const ChartColors = {
  orange: '#FFAE74',
  blue: '#74ACFF',
  purple: '#8F93FB',
  pink: '#FF97B2',
  skyblue: '#57C5FF',
  magenta: '#F892DB',
} as const;

/**
 * The types tie only the names to ChartColors, so a changed colour has to be changed in both
 * tables.
 */
export const ChartColorsRgba: Record<keyof typeof ChartColors, RgbTriple> = {
  orange: [255, 174, 116],
  blue: [116, 172, 255],
  purple: [143, 147, 251],
  pink: [255, 151, 178],
  skyblue: [87, 197, 255],
  magenta: [248, 146, 219],
};

/**
 * Works in place, from the end down, and returns the array it was given.
 */
function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    // The + 1 lets j equal i, so an item can also stay where it is.
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

export function getColorsSort(): ColorItem<string>[] {
  return shuffle(EnumUtils.toList(ChartColors) as ColorItem<string>[]);
}

export function getColorsRgbaSort(): ColorItem<RgbTriple>[] {
  return shuffle(EnumUtils.toList(ChartColorsRgba) as ColorItem<RgbTriple>[]);
}

// Chart i takes palette entry (i + 1) mod 6; a short or missing list falls back to orange.
export function getCurrentColor<V = RgbTriple>(list: readonly ColorItem<V>[] | undefined, i: number): V | RgbTriple {
  const entry = list?.[(i + 1) % 6];
  return entry ? entry.value : ChartColorsRgba.orange;
}

export function toRgba([r, g, b]: RgbTriple, opacity: number): string {
  return `rgba(${r},${g},${b},${opacity})`;
}
