import { Dimensions, PixelRatio, Platform, StyleProp, StyleSheet, TextStyle, ViewStyle, ImageStyle } from 'react-native';

// Layouts are written for a phone 375 points wide and scaled by width only.
export const defaultWidth = 375;
export const defaultHeight = 667;

const screen = Dimensions.get('screen');
export const screenW = screen.width;
export const screenH = screen.height;
export const IS_IPHONE_X = screenH / screenW > 1.8;

const SIZE_KEYS = [
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'fontSize',
  'lineHeight',
  'margin',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'paddingVertical',
  'paddingHorizontal',
  'top',
  'left',
  'right',
  'bottom',
  'borderWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
] as const;

export const sizeKeys: readonly string[] = SIZE_KEYS;
const sizeKeySet = new Set<string>(SIZE_KEYS);

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export interface Scale {
  screenW: number;
  pixelRatio: number;
  onePixel: number;
  dp: (x: number) => number;
  sp: (x: number) => number;
  ResetStyle: <T extends object>(style: StyleProp<T>) => T;
}

// Pure form of the scaling so that any screen width and pixel ratio can be pinned.
export function makeScale(width: number, pixelRatio: number): Scale {
  const k = width / defaultWidth;
  const onePx = 1 / pixelRatio;
  // Snap to whole physical pixels; Math.round sends halves up.
  const dpFn = (x: number) => Math.round(x * k * pixelRatio) / pixelRatio;

  function resetStyle<T extends object>(style: StyleProp<T>): T {
    const flat = { ...((StyleSheet.flatten(style) as object | undefined) ?? {}) } as Record<string, unknown>;
    for (const key of Object.keys(flat)) {
      if (!sizeKeySet.has(key)) continue;
      const value = flat[key];
      if (typeof value !== 'number') continue;
      if (key === 'fontSize') {
        flat[key] = dpFn(value);
        continue;
      }
      if (value === onePx) continue;
      let scaled = dpFn(value);
      if (key === 'width' && scaled > width) scaled = width;
      flat[key] = scaled;
    }
    return flat as T;
  }

  return { screenW: width, pixelRatio, onePixel: onePx, dp: dpFn, sp: dpFn, ResetStyle: resetStyle };
}

const deviceScale = makeScale(screenW, PixelRatio.get());

export const onePixel = deviceScale.onePixel;
export const dp = deviceScale.dp;
export const sp = deviceScale.sp;
export const ResetStyle = deviceScale.ResetStyle;

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

// Scales a whole sheet once, when the module that declares it loads.
export function ResetCreateStyle<S extends NamedStyles>(sheet: S): S {
  const out: Record<string, AnyStyle> = {};
  for (const name of Object.keys(sheet)) {
    out[name] = ResetStyle<AnyStyle>(sheet[name] as StyleProp<AnyStyle>);
  }
  return StyleSheet.create(out) as unknown as S;
}

export const GlobalColors = {
  title: '#253058',
  content: '#4a4a4a',
  white: '#ffffff',
} as const;

const appColors = {
  /** Headings and the main text. */
  title: GlobalColors.title,
  /** Body text. */
  text: '#68728A',
  /** Secondary text: labels, list footers, cancel buttons. */
  subtle: '#7687A7',
  /** Hints, placeholders, quiet links (the darkest shade of the pale grey-blue #98A9BC that text needs). */
  hint: '#67727F',
  /** The brand colour: selected tabs, links, highlights. */
  primary: '#6B70EB',
  /** Filled buttons, and the top of their gradient. */
  button: '#696EEA',
  buttonLight: '#8488F0',
  /** Dividers, field underlines, the weak button. */
  line: '#E7EBF2',
  /** The pale end of the page and dialog gradients. */
  paleBackground: '#F8FBFF',
  /** Days still to go, and warnings (#F4812D taken to the shade that reads on white and pale cards). */
  ahead: '#AD5B20',
  /** Tasks not done yet (#F37E7E taken to the shade that reads on the pale tag ground). */
  unfinished: '#AB5959',
  /** Notices on a pale orange ground (#F08C00 taken to the shade that reads on it). */
  notice: '#A76100',
  /** The ground of a small orange button under white text (#FF9909 taken to the shade white reads on). */
  noticeButton: '#AB6606',
  /** Times and notes between chat messages (#A5AFC3 taken to the shade that reads on the page). */
  quiet: '#6F7583',
  /** Days overdue, and errors. */
  overdue: '#F92924',
  white: GlobalColors.white,
};

/** Colours by role: screens and components name the role, not the value. */
export const AppColors: { readonly [Role in keyof typeof appColors]: string } = appColors;

// The soft edge of white cards and controls on the pale page. The browser draws neither iOS's
// shadow props nor Android's elevation: it gets the same shadow written as a box shadow.
export const defaultShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: '#6EA0FA',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.16,
      shadowRadius: 4,
    },
    web: { boxShadow: '0px 2px 4px rgba(110, 160, 250, 0.16), 0px 0px 1px rgba(110, 160, 250, 0.3)' },
  }) ?? { elevation: 1 };

export const defaultCard: ViewStyle = {
  borderRadius: 12,
  backgroundColor: '#ffffff',
  ...defaultShadow,
};

// Font families carried by the app package; the system font stands in where one is missing.
export const defaultNumberFont: TextStyle = { fontFamily: 'D-DIN-Bold' };
export const newFont: TextStyle = { fontFamily: 'ShiShangZhongHeiJianTi' };
export const YouSheBiaoTiHei: TextStyle = { fontFamily: 'YouSheBiaoTiHei-2' };

/** Text roles shared by screens: mix one in, then add what is the screen's own. */
export const FontRoles = {
  /** Page and section headlines. */
  headline: { fontSize: 18, fontWeight: '600', color: AppColors.title },
  /** Card titles. */
  cardTitle: { fontSize: 16, fontWeight: '600', color: AppColors.title },
  /** Dialog titles and large labels. */
  dialogTitle: { fontSize: 17, fontWeight: '500', color: AppColors.title },
  body: { fontSize: 14, color: AppColors.text },
  secondary: { fontSize: 14, color: AppColors.subtle },
  caption: { fontSize: 12, color: AppColors.hint },
  /** Figures: counts, scores, measurements, dates and times. */
  figure: defaultNumberFont,
} as const satisfies Record<string, TextStyle>;
