/*
 * Asks the patient to confirm that the current step is done and, if so, reports it to the server.
 * Confirming runs `onCancle`, then the request, then `onOk` if the request succeeded; cancelling
 * runs `onCancle` alone. The caller therefore closes the dialog in `onCancle` and moves on in
 * `onOk`.
 */
import React from 'react';
import { ImageSourcePropType, Text, View } from 'react-native';

import { api } from '../../api';
import type { Id, VisitStep } from '../../api/records';
import { Button } from '../../components/Button';
import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';
import { dialogTextStyles, PictureDialog } from './PictureDialog';

const background = require('../../assets/images/medicalFlow/tips_dialog_bg.png') as ImageSourcePropType;

export interface RevisitTipsDialogProps {
  visible: boolean;
  /**
   * May be missing: the texts then show `--`, and the request goes out with an undefined step.
   */
  curStepData?: VisitStep;
  patientVisitProcessId?: Id;
  /**
   * Runs for both buttons, so it means "close", not "the patient declined".
   */
  onCancle: () => void;
  onOk: () => void;
}

export function RevisitTipsDialog({ visible, curStepData, patientVisitProcessId, onCancle, onOk }: RevisitTipsDialogProps) {
  const confirm = async () => {
    // Closed first: one opening of the dialog sends at most one request.
    onCancle();
    try {
      // Both values belong to the render whose button was pressed, so closing the dialog first
      // cannot change them.
      await api.patient.patientVisitProcessPut({ step: curStepData?.step, patientVisitProcessId });
    } catch {
      // Already reported by the API layer; the step stays open for another try.
      return;
    }
    // Kept outside the `try`, so that an error thrown by `onOk` is not swallowed as a failed
    // request.
    onOk();
  };

  return (
    // Only the two buttons close it: neither the backdrop nor the system back does.
    <PictureDialog visible={visible} background={background} panelStyle={styles.panel}>
      <Text style={dialogTextStyles.title}>信息确认</Text>
      <View style={styles.lines}>
        <Text style={styles.line}>{`您当前是否已完成${curStepData?.stepName || '--'}：`}</Text>
        <Text style={styles.line}>{`${curStepData?.text || '--'}。`}</Text>
        <Text style={styles.line}>若已完成，确定后进入下一个流程，</Text>
        <Text style={styles.line}>若未完成，请点击【取消】按钮。</Text>
      </View>
      <Button type="liner" style={dialogTextStyles.button} onPress={confirm}>
        确认已完成
      </Button>
      <Button type="text" style={dialogTextStyles.button} onPress={onCancle}>
        取消
      </Button>
    </PictureDialog>
  );
}

const styles = ResetCreateStyle({
  panel: {
    width: 342,
    minHeight: 375,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
  },
  lines: { width: '100%', marginBottom: 24 },
  line: { fontSize: 16, lineHeight: 26, color: AppColors.text },
});

export default RevisitTipsDialog;
