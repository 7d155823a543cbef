import type { StyleProp, ViewStyle } from 'react-native';

// What the console's entry button gets on every platform.
export interface ConsoleEntryProps {
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}
