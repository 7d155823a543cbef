import React from 'react';
import DatePicker from 'react-native-date-picker';

import type { CustomDatePickerProps } from './CustomDatePickerProps';

export type { CustomDatePickerProps };

// The platform picker as a modal, in Chinese; the caller's settings win.
export function CustomDatePicker(props: CustomDatePickerProps) {
  return (
    <DatePicker
      locale="zh"
      title="选择时间"
      confirmText="确定"
      cancelText="取消"
      mode="datetime"
      modal
      {...props}
    />
  );
}

export default CustomDatePicker;
