/*
 * Draws a button in one of four looks, chosen from `type` and the gradient setting, with the box
 * and text styles read from tables keyed by look. A disabled button returns early as a plain view
 * that takes no touches. An enabled one goes through RecordTouchOpacity, shrinks on a spring while
 * held, and passes its presses through a throttle before `onPress` runs. The tables read `styles`
 * as the module loads, so they must stay below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { ReactNode, useRef, useState } from 'react';
import { Animated, Platform, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { RecordTouchOpacity } from './RecordTouchOpacity';
import { AppColors, ResetCreateStyle } from './ResetStyle';

export type ButtonType = 'default' | 'text' | 'link' | 'liner';

export interface LinearGradientSetting {
  start: { x: number; y: number };
  end: { x: number; y: number };
  /**
   * The tuple type asks for at least two colours, so a one-colour gradient fails to compile.
   */
  colors: readonly [string, string, ...string[]];
}

export interface ButtonProps {
  children?: ReactNode;
  /**
   * Widened to `string`, so an unknown name compiles; `lookOf` then gives it the default look.
   */
  type?: ButtonType | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  positionStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Leaving this out and passing null differ: left out, a 'liner' button gets the default
   * gradient; null turns it into the plain filled button.
   */
  linearGradient?: LinearGradientSetting | null;
  disabled?: boolean;
  activeOpacity?: number;
  eventId?: string;
  eventName?: string;
  // For drawn children; a text child is its own label.
  accessibilityLabel?: string;
}

export const defaultLinearGradient: LinearGradientSetting = {
  start: { x: 1, y: 0 },
  end: { x: 1, y: 1 },
  colors: [AppColors.buttonLight, AppColors.button],
};

/**
 * The native animation driver does not exist in the browser, so the spring runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Presses of one action closer together than this run once. */
export const PRESS_INTERVAL = 1000;

type Look = 'default' | 'text' | 'link' | 'liner';

function lookOf(type: ButtonProps['type'], linearGradient: ButtonProps['linearGradient']): Look {
  if (type === 'text' || type === 'link') return type;
  if (type === 'liner') return linearGradient === null ? 'default' : 'liner';
  return 'default';
}

export function Button({
  children,
  type = 'default',
  style,
  textStyle,
  positionStyle,
  onPress,
  linearGradient = defaultLinearGradient,
  disabled = false,
  activeOpacity = 0.5,
  eventId,
  eventName,
  accessibilityLabel,
}: ButtonProps) {
  // The initialiser runs on the first render only; a new value on each render would cut the spring
  // off from the view.
  const [pressValue] = useState(() => new Animated.Value(0));
  const look = lookOf(type, linearGradient);
  // At rest 0 gives full size and 1 gives 95%; halfway, 0.5 gives 0.975.
  const scale = pressValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] });
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);

  // Leading edge only: a press held back must never run later (a doubled check-in is corrupt
  // data). The interval belongs to one action: the same button with a new label ("获取验证码"
  // becoming "登录") is a new action and answers at once.
  const lastPress = useRef<{ action: string; at: number } | null>(null);
  const throttledPress = () => {
    // The NUL character keeps the two parts apart: label "ab" with id "c" must not equal label "a"
    // with id "bc".
    const action = `${label ?? ''}\u0000${eventId ?? ''}`;
    const now = Date.now();
    const last = lastPress.current;
    // A press at 5000 ms runs, one at 5999 is dropped and one at 6000 runs. A dropped press does
    // not restart the interval, because the time is stored only after this check.
    if (last && last.action === action && now - last.at < PRESS_INTERVAL) return;
    // Stored before the callback, so the interval counts from the press and not from the end of
    // the work it starts.
    lastPress.current = { action, at: now };
    onPress?.();
  };

  // Later entries win: the look overrides the base fill, and the caller's `style` overrides both,
  // including the fixed size.
  const boxStyle = [styles.box, disabled ? disabledBox[look] : boxes[look], style];
  const content =
    typeof children === 'string' ? (
      <Text style={[styles.text, disabled ? disabledTexts[look] : texts[look], textStyle]}>{children}</Text>
    ) : (
      children
    );

  // This return stays below the hooks, so that switching `disabled` does not change how many hooks
  // run.
  if (disabled) {
    return (
      <Animated.View style={[{ transform: [{ scale }] }, positionStyle]}>
        <View
          style={boxStyle}
          accessible
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: true }}
          aria-disabled
          // Declines every touch: a disabled button is no responder.
          onStartShouldSetResponder={() => false}
        >
          {content}
        </View>
      </Animated.View>
    );
  }

  const spring = (toValue: number) => Animated.spring(pressValue, { toValue, useNativeDriver }).start();
  // Satisfies the type only: a null gradient never reaches the 'liner' branch, since `lookOf` has
  // already made it 'default'.
  const gradient = linearGradient ?? defaultLinearGradient;

  return (
    <Animated.View style={[{ transform: [{ scale }] }, positionStyle]}>
      <RecordTouchOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={activeOpacity}
        eventId={eventId}
        eventName={eventName}
        onPressIn={() => spring(1)}
        onPressOut={() => spring(0)}
        onPress={() => throttledPress()}
      >
        {look === 'liner' ? (
          <LinearGradient start={gradient.start} end={gradient.end} colors={gradient.colors} style={boxStyle}>
            {content}
          </LinearGradient>
        ) : (
          <View style={boxStyle}>{content}</View>
        )}
      </RecordTouchOpacity>
    </Animated.View>
  );
}

const styles = ResetCreateStyle({
  box: {
    width: 296,
    height: 47,
    borderRadius: 23.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.button,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '400',
  },
  defaultBox: { backgroundColor: AppColors.button },
  transparentBox: { backgroundColor: 'transparent' },
  linkBox: { backgroundColor: 'transparent', borderWidth: 1, borderColor: AppColors.line },
  greyBox: { backgroundColor: AppColors.line },
  whiteText: { color: '#FFFFFF', fontSize: 17 },
  smallGreyText: { color: AppColors.subtle, fontSize: 14 },
  linkText: { color: AppColors.text, fontSize: 17 },
  greyText: { color: AppColors.subtle, fontSize: 17 },
});

const boxes: Record<Look, ViewStyle> = {
  default: styles.defaultBox,
  text: styles.transparentBox,
  link: styles.linkBox,
  liner: styles.transparentBox,
};

/**
 * The disabled branch draws no gradient, so 'liner' needs a grey fill of its own here instead of
 * the transparent one.
 */
const disabledBox: Record<Look, ViewStyle> = {
  default: styles.greyBox,
  text: styles.transparentBox,
  link: styles.linkBox,
  liner: styles.greyBox,
};

const texts: Record<Look, TextStyle> = {
  default: styles.whiteText,
  text: styles.smallGreyText,
  link: styles.linkText,
  liner: styles.whiteText,
};

const disabledTexts: Record<Look, TextStyle> = {
  default: styles.greyText,
  text: styles.smallGreyText,
  link: styles.greyText,
  liner: styles.greyText,
};

export default Button;
