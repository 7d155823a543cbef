import React from 'react';
import { Image, ImageSourcePropType, Modal, StyleSheet, Text, View } from 'react-native';

import { api } from '../../api';
import type { Id, VisitStep } from '../../api/records';
import { Button } from '../../components/Button';
import { ResetCreateStyle } from '../../components/ResetStyle';

const background = require('../../assets/images/medicalFlow/tips_dialog_bg.png') as ImageSourcePropType;

export interface RevisitTipsDialogProps {
  visible: boolean;
  curStepData?: VisitStep;
  patientVisitProcessId?: Id;
  onCancle: () => void;
  onOk: () => void;
}

export function RevisitTipsDialog({ visible, curStepData, patientVisitProcessId, onCancle, onOk }: RevisitTipsDialogProps) {
  const confirm = async () => {
    // Closed first: one opening of the dialog sends at most one request.
    onCancle();
    try {
      await api.patient.patientVisitProcessPut({ step: curStepData?.step, patientVisitProcessId });
    } catch {
      // Already reported by the API layer; the step stays open for another try.
      return;
    }
    onOk();
  };

  return (
    // Only the two buttons close it: neither the backdrop nor the system back does.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.mask}>
        <View style={styles.panel}>
          <Image source={background} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.panelImage]} />
          <Text style={styles.title}>信息确认</Text>
          <View style={styles.lines}>
            <Text style={styles.line}>{`您当前是否已完成${curStepData?.stepName || '--'}：`}</Text>
            <Text style={styles.line}>{`${curStepData?.text || '--'}。`}</Text>
            <Text style={styles.line}>若已完成，确定后进入下一个流程，</Text>
            <Text style={styles.line}>若未完成，请点击【取消】按钮。</Text>
          </View>
          <Button type="liner" style={styles.button} onPress={confirm}>
            确认已完成
          </Button>
          <Button type="text" style={styles.button} onPress={onCancle}>
            取消
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = ResetCreateStyle({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    width: 342,
    minHeight: 375,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
  },
  panelImage: { width: '100%', height: '100%', borderRadius: 15 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: '#253058', marginBottom: 16 },
  lines: { width: '100%', marginBottom: 24 },
  line: { fontSize: 16, lineHeight: 26, color: '#68728A' },
  button: { width: 237, height: 42, borderRadius: 21 },
});

export default RevisitTipsDialog;
