import type { DatePickerProps } from 'react-native-date-picker';

// The picker's own props on every platform (the browser stand-in reads the same ones).
export type CustomDatePickerProps = DatePickerProps;
