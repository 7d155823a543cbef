import React from 'react';
import { Image, ImageSourcePropType, Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { ResetCreateStyle } from '../../components/ResetStyle';

const background = require('../../assets/images/medicalFlow/finish_dialog_bg.png') as ImageSourcePropType;

export interface RevisitFinishDialogProps {
  visible: boolean;
  onCancle: () => void;
}

export function RevisitFinishDialog({ visible, onCancle }: RevisitFinishDialogProps) {
  return (
    // It never closes itself: its one button is the way out.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.mask}>
        <View style={styles.panel}>
          <Image source={background} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.panelImage]} />
          <Text style={styles.title}>结束提示</Text>
          <Text style={styles.text}>恭喜您，您已经完成了今天的就诊。</Text>
          <Button type="liner" style={styles.button} onPress={onCancle}>
            确定
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = ResetCreateStyle({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    width: 332,
    height: 321,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  panelImage: { width: '100%', height: '100%', borderRadius: 15 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: '#253058', marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 24, color: '#68728A', textAlign: 'center', marginBottom: 40 },
  button: { width: 237, height: 42, borderRadius: 21 },
});

export default RevisitFinishDialog;
