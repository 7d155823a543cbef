import { usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  useExclusiveGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useViewerKeys, useWheelZoom } from './viewerInput';
import { clampScale, MIN_SCALE, stepPage, swipeStep, zoomByWheel } from './viewerMath';

export interface ImageViewerProps {
  /** The pictures to show; the viewer is open while the list is not empty. */
  urls: readonly string[];
  /** Asked for by a tap on the picture, a back request, or Escape in the browser. */
  onClose: () => void;
}

const DOUBLE_TAP_SCALE = 2;

// A full-screen viewer over a list of pictures: pinch or double tap (wheel in the browser) to
// zoom, drag to move a zoomed picture, swipe (arrow keys in the browser) to turn the page.
export function ImageViewer({ urls, onClose }: ImageViewerProps) {
  const open = urls.length > 0;
  // The page belongs to the list it was turned in: a new list starts on its first picture.
  const [page, setPage] = useState({ urls, index: 0 });
  const index = page.urls === urls ? page.index : 0;
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const resetZoom = () => {
    scale.set(1);
    savedScale.set(1);
    offsetX.set(0);
    offsetY.set(0);
    savedX.set(0);
    savedY.set(0);
  };

  // Every list starts at its normal size.
  useEffect(() => {
    resetZoom();
    // The shared values are stable; only a new list restarts the viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [urls]);

  const step = (by: number) => {
    const next = stepPage(index, urls.length, by);
    if (next === index) return;
    resetZoom();
    setPage({ urls, index: next });
  };

  useViewerKeys({ enabled: open, onClose, onStep: step });
  // A back request while open (the browser's Back as well) closes the viewer, not the screen.
  usePreventRemove(open, onClose);
  useWheelZoom(open, (deltaY) => {
    const next = zoomByWheel(scale.get(), deltaY);
    scale.set(next);
    savedScale.set(next);
    if (next === MIN_SCALE) {
      offsetX.set(0);
      offsetY.set(0);
      savedX.set(0);
      savedY.set(0);
    }
  });

  const pinch = usePinchGesture({
    onUpdate: (event) => {
      'worklet';
      scale.set(clampScale(savedScale.get() * event.scale));
    },
    onDeactivate: () => {
      'worklet';
      savedScale.set(scale.get());
      if (scale.get() === MIN_SCALE) {
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
      }
    },
  });

  const pan = usePanGesture({
    onUpdate: (event) => {
      'worklet';
      offsetX.set(savedX.get() + event.translationX);
      offsetY.set(scale.get() > MIN_SCALE ? savedY.get() + event.translationY : 0);
    },
    onDeactivate: (event) => {
      'worklet';
      if (scale.get() > MIN_SCALE) {
        savedX.set(offsetX.get());
        savedY.set(offsetY.get());
        return;
      }
      offsetX.set(withTiming(0));
      const by = swipeStep(event.translationX);
      if (by !== 0) scheduleOnRN(step, by);
    },
  });

  const doubleTap = useTapGesture({
    numberOfTaps: 2,
    onActivate: () => {
      'worklet';
      const next = scale.get() > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
      scale.set(withTiming(next));
      savedScale.set(next);
      offsetX.set(withTiming(0));
      offsetY.set(withTiming(0));
      savedX.set(0);
      savedY.set(0);
    },
  });

  const singleTap = useTapGesture({
    onActivate: () => {
      'worklet';
      scheduleOnRN(onClose);
    },
  });

  const taps = useExclusiveGestures(doubleTap, singleTap);
  const gesture = useSimultaneousGestures(pinch, pan, taps);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  const url = urls[Math.min(index, urls.length - 1)];

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent testID="image-viewer-modal">
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.backdrop} testID="image-viewer">
          <GestureDetector gesture={gesture}>
            <Animated.View style={[styles.page, pictureStyle]}>
              {url ? (
                <Image
                  source={{ uri: url }}
                  resizeMode="contain"
                  style={styles.picture}
                  accessibilityLabel={`报告图片${index + 1}`}
                />
              ) : null}
            </Animated.View>
          </GestureDetector>
          {urls.length > 1 ? (
            <Text style={styles.counter} accessibilityLiveRegion="polite">
              {index + 1}/{urls.length}
            </Text>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', justifyContent: 'center', alignItems: 'center' },
  page: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  counter: { position: 'absolute', bottom: 48, color: '#ffffff', fontSize: 16 },
});

export default ImageViewer;
