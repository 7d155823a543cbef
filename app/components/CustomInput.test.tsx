/*
 * Checks the clear button and the layout styles of the text input, through a small parent that
 * keeps the text in state as a real form would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { CustomInput } from './CustomInput';

jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

/**
 * The input shows whatever value it is given, so this parent feeds each change back. Without that,
 * the clear button would not appear after typing or go away after clearing.
 */
function Field({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CustomInput
      value={value}
      placeholder="请输入手机号"
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
      rightIcon={<Text>获取验证码</Text>}
    />
  );
}

test('the clear button shows only for a non-empty field and empties it through onChangeText', async () => {
  const onChange = jest.fn();
  await render(<Field onChange={onChange} />);
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  expect(screen.getByText('获取验证码')).toBeTruthy();

  await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '138');
  await fireEvent.press(screen.getByRole('button', { name: '清除' }));

  // The spy has also received '138' from the typing, so only its last call is compared.
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('');
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

test('the text box may shrink and the right icon may not, so a long countdown stays inside the underline', async () => {
  await render(<Field onChange={jest.fn()} />);
  // Merges nested style arrays into one object; empty entries are dropped and later styles win.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  expect(flat(screen.getByPlaceholderText('请输入手机号').props.style).minWidth).toBe(0);
  expect(flat(screen.getByTestId('custom-input-right').parent?.props.style).flexShrink).toBe(0);
});
