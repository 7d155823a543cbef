import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Alert } from '../components/Alert';
import { GlobalColors, ResetCreateStyle } from '../components/ResetStyle';
import { EmitterKeys } from './EmitterKeys';
import { emitter } from './emitter';

export const TOAST_DURATION = 3000;
export const LONG_TEXT_LENGTH = 32;

// The one host that draws what ToastUtil sends: short texts as a toast, long ones as an alert.
export function Toast() {
  const [content, setContent] = useState('');

  useEffect(() => {
    // One timer, for what is shown now: a new text replaces it (a toast starts its own full
    // 3000 ms, the long-text alert has none), so no earlier timer closes a later message.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = emitter.on(EmitterKeys.TOAST, (value) => {
      const text = typeof value === 'string' ? value : String(value ?? '');
      clearTimeout(timer);
      timer = undefined;
      setContent(text);
      if (text && text.length < LONG_TEXT_LENGTH) {
        timer = setTimeout(() => {
          timer = undefined;
          setContent('');
        }, TOAST_DURATION);
      }
    });
    return () => {
      off();
      clearTimeout(timer);
    };
  }, []);

  if (!content) return null;

  if (content.length >= LONG_TEXT_LENGTH) {
    return (
      <Alert
        isVisible
        title="温馨提示"
        content={content}
        confirmText="我知道了"
        buttonType="Column"
        onConfirm={() => setContent('')}
      />
    );
  }

  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
          {content}
        </Text>
      </View>
    </View>
  );
}

const styles = ResetCreateStyle({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 10, borderRadius: 4, maxWidth: 200, backgroundColor: 'rgba(0,0,0,0.8)' },
  text: { fontSize: 14, color: GlobalColors.white },
});

export default Toast;
