/*
 * Shows the navigation history held in RNStackRef, oldest first, with the time spent on each page.
 * The board takes a copy with durations when it mounts and draws from that copy, so navigation
 * that happens later shows up only after the board is mounted again. Clearing empties both the
 * shared list and the copy.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';

import { boardStyles } from './ConsoleBoard';
import { LogContent } from './LogContent';
import { RNStackRef, type NavigationRecord } from './navigationRecords';

/**
 * Shown whenever the list is empty, so also right after Clear.
 */
export const STACK_NOTICE = 'StackBoard has not been enabled as the function "handleRNNavigationStateChange" is missing.';

const NAVIGATOR_COLORS: Record<string, string> = { stack: '#28a844', tab: '#ffc007', drawer: '#333' };

/** Each record with the time until the next one (the last: until now). */
export function withDurations(records: NavigationRecord[], now: number): (NavigationRecord & { duration: number })[] {
  // With change times 0, 2000 and 5000 and now at 6500, the durations are 2000, 3000 and 1500
  // milliseconds. The records must be oldest first, or the gaps turn negative.
  return records.map((record, index) => ({
    ...record,
    duration: (index + 1 < records.length ? records[index + 1].changeTime : now) - record.changeTime,
  }));
}

export function StackBoard() {
  // The initializer function runs only at mount, which also fixes "now" for the last record's
  // duration.
  const [records, setRecords] = useState(() => withDurations(RNStackRef.current ?? [], Date.now()));
  const scroll = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    // The zero timeout puts the scroll after the current work; the cleanup cancels it if the board
    // unmounts or the records change first.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(timer);
  }, [records]);

  // The shared list gets a new array instead of being emptied in place, and later navigation
  // appends to that one.
  const clear = () => {
    RNStackRef.current = [];
    setRecords([]);
  };

  return (
    <View style={boardStyles.board}>
      <View style={boardStyles.top}>
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear">
          <Text style={boardStyles.action}>Clear</Text>
        </Pressable>
      </View>
      <ScrollView ref={scroll}>
        {records.length === 0 ? (
          <Text style={boardStyles.notice}>{STACK_NOTICE}</Text>
        ) : (
          records.map((record, index) => (
            <View key={index} style={styles.block}>
              <Text style={styles.first}>
                {`${index}: `}
                <Text style={[styles.name, { color: NAVIGATOR_COLORS[record.type ?? ''] ?? '#333' }]}>{record.name}</Text>
              </Text>
              <Text style={styles.small}>
                {`    type: ${record.type}        ${record.duration !== 0 ? `Time on Page: ${record.duration / 1000}s` : ''}`}
              </Text>
              <View style={styles.params}>
                <Text style={styles.small}>{'   params: '}</Text>
                <LogContent messages={record.params} />
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  first: { fontSize: 13, color: '#333' },
  name: { fontSize: 16 },
  small: { fontSize: 11, color: '#333' },
  params: { flexDirection: 'row' },
});
