/*
 * Explains in a panel over the page what BMI means and where its bands lie. The caller owns the
 * visibility: the panel holds no state and only reports through onCancel that it should close. Its
 * wording sits in two constants, which are shown as text and take no part in any calculation.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { DimOverlay } from '../../components/DimOverlay';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { AppColors, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';

const closeIcon = require('../../assets/images/bmi/bmi_dialog_close.png') as ImageSourcePropType;

export const BMI_DEFINITION =
  'BMI(身体质量指数,简称体质指数,又称体重,英文为Body Mass Index,简称BMI)是用体重公斤数除以身高数平方得出的数字,是目前国际上常用的衡量人体胖瘦程度以及是否健康的一个标准。';

/**
 * Bounds are written to one decimal, so 24.9 is followed directly by 25 and 29.9 by 30.0, with no
 * such value left between bands.
 */
export const BMI_BAND_LINES = ['偏瘦：BMI<18.5', '正常体重：18.5≤BMI≤24.9', '超重：25≤BMI≤29.9', '肥胖：BMI≥30.0'];

/**
 * onCancel must lead the caller to set visible to false; the panel stays open otherwise.
 */
export interface BMIRecordDialogProps {
  visible: boolean;
  onCancel: () => void;
}

// Only the close icon leads out (Escape in the browser): neither the dimmed area nor the back key closes it.
export function BMIRecordDialog({ visible, onCancel }: BMIRecordDialogProps) {
  // Each band line is given a leading line break before joining, so the first one also starts
  // below the formula, inside the same paragraph.
  return (
    <DimOverlay isVisible={visible} label="BMI说明" onEscape={onCancel}>
      <View style={styles.dialog}>
        <Text style={styles.title}>BMI说明</Text>
        <Text style={styles.paragraph}>
          <Text style={styles.heading}>BMI指数：</Text>
          {'\n'}
          {BMI_DEFINITION}
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.heading}>BMI=体重（kg）/身高（m^2）</Text>
          {BMI_BAND_LINES.map((line) => `\n${line}`).join('')}
        </Text>
        <RecordTouchOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onCancel}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </RecordTouchOpacity>
      </View>
    </DimOverlay>
  );
}

/**
 * The close icon is centred by number: (327 - 24) / 2 = 151.5. Its bottom of -12 is half its
 * height, so it straddles the panel's lower edge. A new panel width or icon size needs both worked
 * out again.
 */
const styles = ResetCreateStyle({
  dialog: {
    width: 327,
    height: 424,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  title: { fontSize: 18, fontWeight: '600', lineHeight: 25, color: AppColors.title, textAlign: 'center', marginBottom: 16 },
  heading: { fontWeight: '500', color: AppColors.title },
  paragraph: { fontSize: 14, lineHeight: 22, color: GlobalColors.content, marginBottom: 12 },
  close: { position: 'absolute', bottom: -12, left: 151.5, width: 24, height: 24 },
  closeIcon: { width: 24, height: 24 },
});

export default BMIRecordDialog;
