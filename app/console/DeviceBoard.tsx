/*
 * Lists facts about the device and window, then a band, then the named values the host passes in
 * `definedData`. Both groups go through `FactRow`, which leaves the value to `LogContent`, so
 * objects can be opened and values are masked as they are drawn. The facts are read again at each
 * render, but nothing here subscribes to changes such as a resized window.
 */
import React, { useEffect, useRef } from 'react';
import { Appearance, Dimensions, PixelRatio, Platform, ScrollView, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';

import { boardStyles } from './ConsoleBoard';
import { LogContent } from './LogContent';
import { statusBarHeight } from './statusBarHeight';

/**
 * Every field is optional because the constants differ by platform: iOS, for one, reports no
 * manufacturer or brand.
 */
interface PlatformFacts {
  Manufacturer?: string;
  Brand?: string;
  Model?: string;
  reactNativeVersion?: { major: number; minor: number; patch: number };
}

export function deviceFacts(): [string, unknown][] {
  const constants = (Platform.constants ?? {}) as PlatformFacts;
  const version = constants.reactNativeVersion;
  const window = Dimensions.get('window');
  // `join` writes an undefined part as nothing, so a platform that reports only the model `X`
  // gives `//X`.
  const model =
    Platform.OS === 'ios' ? 'iPhone' : [constants.Manufacturer, constants.Brand, constants.Model].join('/');
  return [
    ['os', Platform.OS],
    ['osVersion', Platform.Version],
    ['model', model],
    ['RNVersion', version ? [version.major, version.minor, version.patch].join('.') : undefined],
    ['colorScheme', Appearance.getColorScheme() ?? null],
    ['windowWidth', window.width],
    ['windowHeight', window.height],
    ['pixelRatio', PixelRatio.get()],
    ['statusBarHeight', statusBarHeight],
  ];
}

/**
 * An array value is spread out by `LogContent` into one line per item, named by position: `[7, 8]`
 * reads `0: 7` and `1: 8`.
 */
function FactRow({ name, value }: { name: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.key}>{name}</Text>
      <LogContent messages={value} />
    </View>
  );
}

export function DeviceBoard({ definedData }: { definedData?: Record<string, unknown> }) {
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    // The zero delay puts the scroll after the mounting work; the cleanup cancels it if the board
    // is closed before the timer fires.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView ref={scroll} style={boardStyles.board}>
      {deviceFacts().map(([name, value]) => (
        <FactRow key={name} name={name} value={value} />
      ))}
      <View style={styles.band} />
      {definedData
        ? Object.keys(definedData).map((name) => <FactRow key={name} name={name} value={definedData[name]} />)
        : null}
    </ScrollView>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  key: { width: 110, fontSize: 12, color: '#333' },
});

const styles = StyleSheet.create({
  ...rowStyles,
  band: { height: 10, backgroundColor: '#eee', marginVertical: 6 },
});
