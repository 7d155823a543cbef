/*
 * Wraps TouchableOpacity so that a press runs the caller's handler first and then, given a
 * non-empty eventId, records the event.
 */
import React, { type ComponentRef, type Ref } from 'react';
import { GestureResponderEvent, TouchableOpacity, TouchableOpacityProps } from 'react-native';

import { RecordUtil } from '../core/RecordUtil';

export interface RecordTouchOpacityProps extends TouchableOpacityProps {
  eventId?: string;
  eventName?: string;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
}

// The app's touchable: a press with an event id is also recorded for usage tracking.
export function RecordTouchOpacity({ onPress, eventId, eventName, ...rest }: RecordTouchOpacityProps) {
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (eventId) RecordUtil.dealEventRecord(eventId, eventName);
  };
  // The button role comes before the spread, so a caller can replace it; ref reaches the touchable
  // through rest.
  return <TouchableOpacity accessibilityRole="button" {...rest} onPress={handlePress} />;
}

export default RecordTouchOpacity;
