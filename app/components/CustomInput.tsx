import type { InputProps } from '@rneui/themed';
import ThemedInput from '@rneui/themed/dist/Input';
import React, { ReactNode, useRef } from 'react';
import { Image, View } from 'react-native';

import { RecordTouchOpacity } from './RecordTouchOpacity';
import { ResetCreateStyle } from './ResetStyle';

const closeIcon = require('../assets/images/close.png');

export type CustomInputProps = Omit<InputProps, 'rightIcon'> & { rightIcon?: ReactNode };

// A text field with a clear button; the caller's right icon sits after it.
export function CustomInput({ rightIcon, ...props }: CustomInputProps) {
  const input = useRef<{ clear?: () => void } | null>(null);
  const { value, onChangeText } = props;

  const clear = () => {
    onChangeText?.('');
    input.current?.clear?.();
  };

  return (
    <ThemedInput
      {...props}
      // The text box may shrink (a browser input keeps a width of its own otherwise), so that
      // the right icon stays inside the field's underline.
      inputStyle={[styles.input, props.inputStyle]}
      rightIconContainerStyle={[styles.rightBox, props.rightIconContainerStyle]}
      ref={input as never}
      rightIcon={
        <View style={styles.right} testID="custom-input-right">
          {value ? (
            <RecordTouchOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={clear}>
              <Image source={closeIcon} style={styles.close} />
            </RecordTouchOpacity>
          ) : null}
          {rightIcon ? <View style={styles.extra}>{rightIcon}</View> : null}
        </View>
      }
    />
  );
}

const styles = ResetCreateStyle({
  input: { minWidth: 0 },
  rightBox: { flexShrink: 0 },
  right: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 20, height: 20 },
  extra: { marginLeft: 6 },
});

export default CustomInput;
