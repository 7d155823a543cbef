/*
 * Floats a chat button over the page that follows the finger and settles at a side when let go.
 * The position lives in state, while dragRules holds the bounds, the snapping and the tap test.
 * Grant records the start time, moves update the position, and release reads both.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, GestureResponderEvent, Image, ImageSourcePropType, View } from 'react-native';

import { RouterUtil } from '../../core/RouterUtil';
import { DragArea, dragPosition, isTap, snapX, startPosition } from './dragRules';

const chatPicture = require('../../assets/images/home/chat.png') as ImageSourcePropType;

// Taken once: later window changes do not move the bounds.
const windowSize = Dimensions.get('window');

export interface DraggableAIPanelProps {
  size?: number;
}

export function DraggableAIPanel({ size = 64 }: DraggableAIPanelProps) {
  const area: DragArea = { width: windowSize.width, height: windowSize.height, size };
  // The initializer function runs only on the first render, so a later change of size does not
  // send the button back to its start.
  const [position, setPosition] = useState(() => startPosition(area));
  // A ref, because the start time is needed at release but must not cause a redraw.
  const touchStartedAt = useRef(0);

  const onMove = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    setPosition(dragPosition(area, { x: pageX, y: pageY }));
  };

  const onRelease = () => {
    // The decision rests on the two times alone, not on the distance moved.
    if (isTap(touchStartedAt.current, Date.now())) RouterUtil.navigate('Chat');
    // The updater form works on the latest position, so a move just before release is not lost.
    // Only x changes; the height stays where the finger left it.
    setPosition((current) => ({ x: snapX(area, current.x), y: current.y }));
  };

  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel="在线咨询入口"
      testID="chat-entry"
      style={{ position: 'absolute', zIndex: 10, left: position.x, top: position.y, width: size, height: size }}
      // Every touch that starts here is the button's, and stays its own while the finger moves.
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => {
        touchStartedAt.current = Date.now();
      }}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
    >
      <Image source={chatPicture} style={{ width: size, height: size }} />
    </View>
  );
}

export default DraggableAIPanel;
