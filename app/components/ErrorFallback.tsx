import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ResetCreateStyle } from './ResetStyle';

export interface ErrorFallbackViewProps {
  title: string;
  retry: () => void;
  /** Offered only where there is somewhere to go back to. */
  goBack?: () => void;
}

// What stands in for a part that failed to draw: a short notice, a retry and, where there is
// one, the way back. Plain views only, so that the fallback itself cannot fail the same way.
export function ErrorFallback({ title, retry, goBack }: ErrorFallbackViewProps) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>请重试，或稍后再来</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="重试" onPress={retry} style={styles.main}>
        <Text style={styles.mainText}>重试</Text>
      </Pressable>
      {goBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={styles.second}>
          <Text style={styles.secondText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = ResetCreateStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F8FBFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#253058' },
  hint: { marginTop: 8, fontSize: 14, color: '#68728A' },
  main: {
    marginTop: 24,
    width: 160,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#696EEA',
  },
  mainText: { fontSize: 16, color: '#FFFFFF' },
  second: { marginTop: 12, width: 160, height: 42, alignItems: 'center', justifyContent: 'center' },
  secondText: { fontSize: 16, color: '#6B70EB' },
});

export default ErrorFallback;
