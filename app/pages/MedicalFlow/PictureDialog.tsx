import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, Modal, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';

export interface PictureDialogProps {
  visible: boolean;
  background: ImageSourcePropType;
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A dialog whose panel is a picture, over the dimmed screen. Neither the backdrop nor the
// system back closes it: only the buttons its caller puts in.
export function PictureDialog({ visible, background, panelStyle, children }: PictureDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.mask}>
        <View style={[styles.panel, panelStyle]}>
          <Image source={background} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.panelImage]} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const dialogTextStyles = ResetCreateStyle({
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.title, marginBottom: 16 },
  button: { width: 237, height: 42, borderRadius: 21 },
});

const styles = ResetCreateStyle({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { alignItems: 'center' },
  panelImage: { width: '100%', height: '100%', borderRadius: 15 },
});
