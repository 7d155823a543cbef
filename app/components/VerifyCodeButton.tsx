import useRafInterval from 'ahooks/es/useRafInterval';
import React, { Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { RecordTouchOpacity } from './RecordTouchOpacity';
import { AppColors, ResetCreateStyle } from './ResetStyle';

export const VERIFY_CODE_COUNTDOWN = 60;
const TICK_MS = 1000;

export interface VerifyCodeButtonHandle {
  setCountdown: (seconds: number) => void;
}

export interface VerifyCodeButtonProps {
  // Sends a code as soon as the control is created.
  start?: boolean;
  // Answers whether a code was sent; never rejects.
  onPress: () => Promise<boolean>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<VerifyCodeButtonHandle>;
}

// "获取验证码" with a 60-second wait before the next code may be asked for.
export function VerifyCodeButton({ start = false, onPress, style, ref }: VerifyCodeButtonProps) {
  const [countdown, setCountdown] = useState(start ? VERIFY_CODE_COUNTDOWN : 0);
  const [pressed, setPressed] = useState(start);
  // One send at a time: a tap while a code is on its way sends nothing more.
  const sending = useRef(false);

  useImperativeHandle(ref, () => ({ setCountdown }), []);

  const send = async (): Promise<boolean> => {
    sending.current = true;
    try {
      return await onPress();
    } catch {
      return false;
    } finally {
      sending.current = false;
    }
  };

  useEffect(() => {
    if (!start) return;
    send()
      .then((sent) => {
        if (!sent) setCountdown(0);
      })
      .catch(() => undefined);
    // Only on creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRafInterval(
    () => setCountdown((seconds) => Math.max(0, seconds - 1)),
    countdown > 0 ? TICK_MS : undefined,
  );

  const tap = () => {
    if (countdown > 0 || sending.current) return;
    setPressed(true);
    send()
      .then((sent) => {
        if (sent) setCountdown(VERIFY_CODE_COUNTDOWN);
      })
      .catch(() => undefined);
  };

  let text = '获取验证码';
  let look = styles.idle;
  if (pressed && countdown > 0) {
    text = `${countdown}s后重新获取`;
    look = styles.waiting;
  } else if (pressed) {
    text = '重新获取';
  }

  return (
    <RecordTouchOpacity accessibilityRole="button" accessibilityLabel={text} onPress={tap}>
      <Text style={[styles.text, look, style]} numberOfLines={1}>
        {text}
      </Text>
    </RecordTouchOpacity>
  );
}

const styles = ResetCreateStyle({
  text: { fontSize: 13 },
  idle: { color: AppColors.primary },
  waiting: { color: AppColors.subtle },
});

export default VerifyCodeButton;
