/*
 * Shows one picture of a list in a modal and keeps its zoom factor in local state. While it is
 * visible, one effect listens for Escape on the window and another for the wheel on the stage
 * node, and both remove their listener on cleanup. Escape, the cross and the modal's own close
 * request share one path, which resets the zoom before telling the parent, the owner of `visible`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Text, View } from 'react-native';

import { clampZoom, type ImageViewerProps } from './ImageViewer.types';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { ResetCreateStyle } from './ResetStyle';

const WHEEL_STEP = 0.0015;

/** The browser's viewer: the wheel (or a trackpad pinch) zooms, Escape and the cross close it. */
export function ImageViewer({ visible, imageUrls, index = 0, onClose }: ImageViewerProps) {
  // An index outside the list gives undefined, which leaves the cross on screen without a picture.
  const url = imageUrls[index]?.url;
  const [zoom, setZoom] = useState(1);
  const stage = useRef<React.ComponentRef<typeof View>>(null);

  // Opened again, the picture starts unzoomed.
  const close = useCallback(() => {
    setZoom(1);
    onClose();
  }, [onClose]);

  useEffect(() => {
    if (!visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, close]);

  useEffect(() => {
    // The view of react-native-web is the DOM node.
    const node = stage.current as unknown as HTMLElement | null;
    if (!visible || !node) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // A deltaY of -100 gives the factor 1.15, so 2 becomes 2.3; +100 at zoom 1 gives 0.85,
      // clamped back to 1. The updater form reads the latest zoom, so the listener need not depend
      // on it.
      setZoom((value) => clampZoom(value * (1 - event.deltaY * WHEEL_STEP)));
    };
    // Only a non-passive listener may call preventDefault, which keeps the browser from scrolling
    // or zooming the page itself.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [visible, url]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View ref={stage} style={styles.page} testID="image-viewer" accessibilityLabel="图片查看">
        {url ? (
          <Image
            testID="image-viewer-image"
            source={{ uri: url }}
            resizeMode="contain"
            style={[styles.image, { transform: [{ scale: zoom }] }]}
          />
        ) : null}
        <RecordTouchOpacity accessibilityRole="button" accessibilityLabel="关闭图片" onPress={close} style={styles.close}>
          <Text style={styles.closeText}>×</Text>
        </RecordTouchOpacity>
      </View>
    </Modal>
  );
}

const styles = ResetCreateStyle({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 24, right: 16, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#ffffff', fontSize: 30, lineHeight: 34 },
});
