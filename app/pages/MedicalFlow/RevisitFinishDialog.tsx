/*
 * Tells the patient that today's visit is complete, with PictureDialog supplying the modal and its
 * picture. The caller holds the open state: pressing the button only calls `onCancle`, and the
 * dialog stays up until the caller passes `visible` as false.
 */
import React from 'react';
import { ImageSourcePropType, Text } from 'react-native';

import { Button } from '../../components/Button';
import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';
import { dialogTextStyles, PictureDialog } from './PictureDialog';

const background = require('../../assets/images/medicalFlow/finish_dialog_bg.png') as ImageSourcePropType;

export interface RevisitFinishDialogProps {
  visible: boolean;
  onCancle: () => void;
}

export function RevisitFinishDialog({ visible, onCancle }: RevisitFinishDialogProps) {
  return (
    // It never closes itself: its one button is the way out.
    <PictureDialog visible={visible} background={background} panelStyle={styles.panel}>
      <Text style={dialogTextStyles.title}>结束提示</Text>
      <Text style={styles.text}>恭喜您，您已经完成了今天的就诊。</Text>
      <Button type="liner" style={dialogTextStyles.button} onPress={onCancle}>
        确定
      </Button>
    </PictureDialog>
  );
}

/**
 * The height is fixed and the content is packed to the bottom, 32 above the edge, so the upper
 * part of the picture stays uncovered.
 */
const styles = ResetCreateStyle({
  panel: {
    width: 332,
    height: 321,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  text: { fontSize: 16, lineHeight: 24, color: AppColors.text, textAlign: 'center', marginBottom: 40 },
});

export default RevisitFinishDialog;
