import React from 'react';
import { Image, Modal, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture, usePinchGesture, useSimultaneousGestures } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampZoom, type ImageViewerProps } from './ImageViewer.types';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { ResetCreateStyle } from './ResetStyle';

const AnimatedImage = Animated.createAnimatedComponent(Image);

/** A full-screen picture: pinch to zoom, drag to move, closed by the back key or the cross. */
export function ImageViewer({ visible, imageUrls, index = 0, onClose }: ImageViewerProps) {
  const url = imageUrls[index]?.url;
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = usePinchGesture({
    onUpdate: (event) => {
      'worklet';
      scale.value = clampZoom(savedScale.value * (event as { scale: number }).scale);
    },
    onDeactivate: () => {
      'worklet';
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    },
  });
  const pan = usePanGesture({
    onUpdate: (event) => {
      'worklet';
      const { translationX, translationY } = event as { translationX: number; translationY: number };
      if (scale.value <= 1) return;
      x.value = savedX.value + translationX;
      y.value = savedY.value + translationY;
    },
    onDeactivate: () => {
      'worklet';
      savedX.value = x.value;
      savedY.value = y.value;
    },
  });
  const gestures = useSimultaneousGestures(pinch, pan);
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.page}>
        <GestureDetector gesture={gestures}>
          <View style={styles.page}>
            {url ? <AnimatedImage source={{ uri: url }} resizeMode="contain" style={[styles.image, zoomed]} /> : null}
          </View>
        </GestureDetector>
        <RecordTouchOpacity accessibilityRole="button" accessibilityLabel="关闭图片" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>×</Text>
        </RecordTouchOpacity>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = ResetCreateStyle({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 44, right: 16, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#ffffff', fontSize: 30, lineHeight: 34 },
});
