/*
 * A horizontal strip of marks that is scrolled under a fixed pointer to choose a number. The strip
 * is first placed on its opening value once box and content are measured; only after that are
 * scroll offsets turned into values. Scrolling and single steps both end in show, which updates
 * the display and tells the caller. Refs hold what the event handlers must know at once, state
 * holds what is drawn.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import React, { memo, useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { arrowKeys } from '../../components/arrowKeys';
import { AppColors, defaultNumberFont, ResetCreateStyle } from '../../components/ResetStyle';
import {
  clamp,
  formatRulerValue,
  MARK_GAP,
  MARK_WIDTH,
  RULER_BAND_HEIGHT,
  RULER_HEIGHT,
  RULER_LEAD_IN,
  RULER_LEAD_OUT,
  RULER_WIDTH,
  rulerOffset,
  rulerValue,
  roundTenth,
} from './rulerMath';

/** One whole unit per step of a screen reader's adjust action or an arrow key. */
const STEP = 1;
/**
 * These two names are the standard actions of an adjustable control. As no others are declared,
 * the handler below may treat whatever is not an increment as a step down.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const pointer = require('../../assets/images/bmi/bmi_arrow.png') as ImageSourcePropType;

/**
 * defaultValue is read on mounting only; a later change does not move the strip. onChange is not
 * called for the opening value, so the caller has to hold that value itself.
 */
export interface BMIScaleRulerProps {
  minValue?: number;
  maxValue?: number;
  title?: string;
  unit?: string;
  defaultValue?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

// One drawn mark per whole unit, built once: a long one at every 5, a number at every 10.
const Marks = memo(function Marks({ minValue, maxValue }: { minValue: number; maxValue: number }) {
  // From 100 to 300 this makes 201 marks, 41 of them long and 21 numbered. memo spares them a
  // redraw while scrolling, since the changing value is not among their props.
  const marks = [];
  for (let value = Math.ceil(minValue); value <= maxValue; value += 1) {
    marks.push(
      <View key={value} style={strip.markBox}>
        <View style={[strip.mark, value % 5 === 0 && strip.longMark]} />
        {value % 10 === 0 ? (
          <View style={strip.labelBox}>
            <Text style={strip.label}>{value}</Text>
          </View>
        ) : null}
      </View>,
    );
  }
  return <>{marks}</>;
});

export function BMIScaleRuler({
  minValue = 100,
  maxValue = 300,
  title = '你的身高',
  unit = 'cm',
  defaultValue = 160,
  onChange,
  style,
}: BMIScaleRulerProps) {
  // Kept unclamped, so 350 on a ruler ending at 300 is displayed as 350 while the strip stands at
  // 300.
  const [value, setValue] = useState(() => defaultValue ?? minValue);
  // A value beyond the ruler opens at the ruler's end.
  const [openingOffset] = useState(() => rulerOffset(clamp(defaultValue ?? minValue, minValue, maxValue), minValue));
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Mirrors the state for the handlers. Two steps from 160 before the next render give 162, where
  // the rendered value would give 161 twice.
  const shownValue = useRef(value);
  // Both measurements are needed and may come in either order: a strip cannot be scrolled to an
  // offset before its content is there.
  const laidOut = useRef({ box: false, content: false });
  // Scroll reports before the opening position is set would read the strip at offset 0.
  const placed = useRef(false);
  // Turns true with the first real move and never back, so returning to the opening position later
  // counts as a choice.
  const moved = useRef(false);

  const place = (part: 'box' | 'content') => {
    laidOut.current[part] = true;
    // Leaving early once placed keeps a later layout, for instance after a rotation, from throwing
    // the strip back to its opening value.
    if (placed.current || !laidOut.current.box || !laidOut.current.content) return;
    scrollRef.current?.scrollTo({ x: openingOffset, animated: false });
    placed.current = true;
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const offset = event.nativeEvent.contentOffset.x;
    // The strip standing where it was placed is no choice: an opening value beyond the ruler
    // stays as it came until the patient moves the strip.
    if (!moved.current && Math.abs(offset - openingOffset) < 0.5) return;
    // Past the check above, the opening offset has no special meaning. For an opening 350, a
    // report at the end of the strip now gives 300.
    moved.current = true;
    show(rulerValue(offset, minValue, maxValue));
  };

  const show = (next: number) => {
    // Many offsets read as the same tenth, and offsets past the end all read as the bound, so
    // repeats stop here without a render or a call to the caller.
    if (next === shownValue.current) return;
    shownValue.current = next;
    setValue(next);
    onChange?.(next);
  };

  // A step moves the strip too, so the mark under the pointer stays the value.
  const step = useMemoizedFn((direction: 1 | -1) => {
    // From 299.5 a step up gives 300.5 and is held to 300. From an opening 350 a step in either
    // direction lands on 300, the nearest value the ruler has.
    const next = clamp(roundTenth(shownValue.current + direction * STEP), minValue, maxValue);
    // Set before scrolling, because the strip's own report of the new offset must be read as a
    // move. It yields the value already shown, so show ignores it.
    moved.current = true;
    show(next);
    scrollRef.current?.scrollTo({ x: rulerOffset(next, minValue), animated: false });
  });

  // The end of a glide goes through the same handler as scrolling, so the resting offset is read
  // even if the last throttled report missed it. The pointer image lets touches through; otherwise
  // it would block dragging right where the value is read. The caller's style comes last in the
  // box and can set its margins.
  return (
    <View testID={`ruler-${title}`} style={[strip.box, style]}>
      <Text style={scaled.title}>{title}</Text>
      <Text style={scaled.valueLine}>
        <Text testID={`ruler-value-${title}`} style={scaled.value}>
          {formatRulerValue(value)}
        </Text>
        <Text style={scaled.unit}>{` ${unit}`}</Text>
      </Text>
      <View style={strip.band}>
        <ScrollView
          ref={scrollRef}
          testID={`ruler-strip-${title}`}
          accessibilityLabel={title}
          accessible
          accessibilityRole="adjustable"
          aria-valuemin={minValue}
          aria-valuemax={maxValue}
          aria-valuenow={value}
          aria-valuetext={`${formatRulerValue(value)}${unit}`}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
          focusable
          {...arrowKeys(step)}
          horizontal
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onMomentumScrollEnd={handleScroll}
          onLayout={() => place('box')}
          onContentSizeChange={() => place('content')}
          style={strip.scroll}
          contentContainerStyle={strip.content}
        >
          <Marks minValue={minValue} maxValue={maxValue} />
        </ScrollView>
        <Image source={pointer} style={strip.pointer} pointerEvents="none" />
      </View>
    </View>
  );
}

// The strip is in unscaled units: its offset is turned into the value with these sizes.
const strip = StyleSheet.create({
  box: { width: RULER_WIDTH, height: RULER_HEIGHT, alignItems: 'center', alignSelf: 'center' },
  band: { position: 'absolute', left: 0, bottom: 0, width: RULER_WIDTH, height: RULER_BAND_HEIGHT },
  scroll: { width: RULER_WIDTH, height: RULER_BAND_HEIGHT },
  content: { paddingLeft: RULER_LEAD_IN, paddingRight: RULER_LEAD_OUT, alignItems: 'flex-start' },
  markBox: { width: MARK_WIDTH, marginRight: MARK_GAP, height: RULER_BAND_HEIGHT, alignItems: 'flex-start' },
  mark: { width: MARK_WIDTH, height: 10, marginTop: 4, backgroundColor: '#B6BECD' },
  longMark: { height: 14 },
  labelBox: { position: 'absolute', top: 22, left: -19.5, width: 40, alignItems: 'center' },
  label: {
    width: 40,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: AppColors.subtle,
  },
  pointer: {
    position: 'absolute',
    top: 0,
    left: RULER_LEAD_IN + MARK_WIDTH / 2 - 5,
    width: 10,
    height: 22,
  },
});

/**
 * These texts go through the scaling helper, unlike the strip, as no offset is measured against
 * them. Moving strip sizes here would put the marks out of step with the values read from them.
 */
const scaled = ResetCreateStyle({
  title: { fontSize: 18, fontWeight: '500', lineHeight: 25, color: AppColors.title },
  valueLine: { marginTop: 12, lineHeight: 32, color: AppColors.primary },
  value: { ...defaultNumberFont, fontSize: 24, fontWeight: 'bold', color: AppColors.primary },
  unit: { fontSize: 14, color: AppColors.primary },
});

export default BMIScaleRuler;
