/**
 * One dialog button; without onPress, pressing it runs no handler.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
