/*
 * Lets the patient enter height and weight on two rulers and submit them. The route parameters are
 * read once, on opening: they set where the rulers stand and whether the card has room for a
 * latest result. The rulers then report moves into height and weight, and the submit button hands
 * both to useBMIRecord. That hook also supplies the latest record, which fills the larger card
 * once it arrives.
 */
import React, { useState } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { BMITag } from '../../components/BMITag';
import { Button } from '../../components/Button';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { Layout } from '../../components/Layout';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { AppColors, defaultNumberFont, defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import type { RouteScreenProps } from '../../core/routeTypes';
import { RouterUtil } from '../../core/RouterUtil';
import { BMIRecordDialog } from './BMIRecordDialog';
import { BMIScaleRuler } from './BMIScaleRuler';
import {
  DEFAULT_HEIGHT,
  DEFAULT_WEIGHT,
  hasBmiRecord,
  HEIGHT_RANGE,
  initialRulerValue,
  WEIGHT_RANGE,
} from './rulerMath';
import { useBMIRecord } from './useBMIRecord';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;
const historyIcon = require('../../assets/images/bmi/bmi_header_right_icon.png') as ImageSourcePropType;
/**
 * Two frames, one for each card height: 96 without a record and 170 with one.
 */
const border = require('../../assets/images/bmi/bmi_border.png') as ImageSourcePropType;
const borderBig = require('../../assets/images/bmi/bmi_border_big.png') as ImageSourcePropType;
const bmiIcon = require('../../assets/images/bmi/bmi.png') as ImageSourcePropType;
const questionIcon = require('../../assets/images/bmi/bmi_question.png') as ImageSourcePropType;

export type BMIRecordProps = RouteScreenProps<'BMIRecord'>;

export function BMIRecord({ route }: BMIRecordProps) {
  // The page can be opened without parameters; the empty object then makes each field undefined
  // and the defaults apply.
  const params = route.params ?? {};
  // Held in state so that the layout cannot change while the page is open. A bmi of 0 counts as no
  // record, even when height and weight are given.
  const [withRecord] = useState(() => hasBmiRecord(params.bmi));
  // An unusable height such as 'abc' or 0 gives the default of 160. One beyond the ruler, such as
  // 350, is kept as it is, so that submitting can refuse it instead of quietly sending 300.
  const [initialHeight] = useState(() =>
    initialRulerValue(params.height, DEFAULT_HEIGHT),
  );
  const [initialWeight] = useState(() =>
    initialRulerValue(params.weight, DEFAULT_WEIGHT),
  );
  // A ruler calls back only when its value changes, so these must begin with the same values the
  // rulers are given. Started elsewhere, an untouched ruler would show one number and send
  // another.
  const [height, setHeight] = useState(initialHeight);
  const [weight, setWeight] = useState(initialWeight);
  const [dialogOpen, setDialogOpen] = useState(false);
  // latest is empty until its load succeeds, so it is read with care below and does not decide
  // which card is drawn.
  const { latest, submit } = useBMIRecord();

  // withRecord switches the card's height, its frame, the result block and the first ruler's
  // margin together; changing one alone breaks the fit. Until latest arrives, the result block
  // keeps its place with an empty value, no tag and "--" for the time, so nothing below it jumps.
  return (
    <Layout
      title="记录BMI"
      backgroundImage={background}
      headerRightIcon={historyIcon}
      headerRightIconLabel="BMI填写记录"
      onHeaderRightIconPress={() => RouterUtil.navigate('BMIFullINRecord')}
    >
      <View style={styles.body}>
        <View
          testID={withRecord ? 'bmi-card-big' : 'bmi-card'}
          style={[styles.card, withRecord ? styles.cardBig : styles.cardSmall]}
        >
          <Image
            source={withRecord ? borderBig : border}
            resizeMode="stretch"
            style={[styles.frame, withRecord ? styles.cardBig : styles.cardSmall]}
          />
          <View style={styles.adviceLine}>
            <Image source={bmiIcon} style={styles.bmiIcon} />
            <Text style={styles.adviceText}>
              您的BMI应该控制在：<Text style={styles.adviceNumber}> 18.5-24.9</Text>
            </Text>
          </View>
          {withRecord ? (
            <View testID="bmi-result" style={styles.result}>
              <View style={styles.resultLine}>
                <Text style={styles.resultLabel}>检测结果：</Text>
                <Text style={styles.resultValue}>{latest?.bmi ?? ''}</Text>
                {latest ? <BMITag result={latest.result} resultTranslated={latest.resultTranslated} /> : null}
              </View>
              <View style={styles.resultLine}>
                <Text style={styles.resultLabel}>检测时间：</Text>
                <Text style={styles.resultTime}>{formatDate(latest?.time, DayTimeFormat)}</Text>
              </View>
            </View>
          ) : null}
          <RecordTouchOpacity
            accessibilityRole="button"
            accessibilityLabel="了解什么是BMI？"
            style={styles.link}
            onPress={() => setDialogOpen(true)}
          >
            <Image source={questionIcon} style={styles.questionIcon} />
            <Text style={styles.linkText}>了解什么是BMI？</Text>
          </RecordTouchOpacity>
        </View>

        <BMIScaleRuler
          minValue={HEIGHT_RANGE.min}
          maxValue={HEIGHT_RANGE.max}
          title="你的身高"
          unit="cm"
          defaultValue={initialHeight}
          onChange={setHeight}
          style={withRecord ? styles.heightRulerNear : styles.heightRulerFar}
        />
        <BMIScaleRuler
          minValue={WEIGHT_RANGE.min}
          maxValue={WEIGHT_RANGE.max}
          title="你的体重"
          unit="kg"
          defaultValue={initialWeight}
          onChange={setWeight}
          style={styles.weightRuler}
        />

        <Button
          type="liner"
          style={styles.submit}
          positionStyle={styles.submitPosition}
          onPress={() => submit(height, weight)}
        >
          提交
        </Button>
      </View>
      <BMIRecordDialog visible={dialogOpen} onCancel={() => setDialogOpen(false)} />
    </Layout>
  );
}

/**
 * The result block's 316 is the card's 346 less 15 of padding on each side. The two height margins
 * balance the two cards: 96 + 113 = 209 and 170 + 48 = 218, so the first ruler starts at nearly
 * the same height either way. The submit button is placed from the bottom and does not move with
 * them.
 */
const styles = ResetCreateStyle({
  body: { flex: 1, alignItems: 'center' },
  card: { width: 346, paddingHorizontal: 15, paddingTop: 14, alignItems: 'center' },
  // Sized as the card: a picture left to fill by itself takes its own size in the browser.
  frame: { position: 'absolute', top: 0, left: 0, width: 346 },
  cardSmall: { height: 96 },
  cardBig: { height: 170 },
  adviceLine: { width: 316, flexDirection: 'row', alignItems: 'center' },
  bmiIcon: { width: 24, height: 24, marginRight: 6 },
  adviceText: { fontSize: 15, color: AppColors.title },
  adviceNumber: { ...defaultNumberFont, fontWeight: 'bold', fontSize: 16, color: AppColors.primary },
  result: {
    width: 316,
    height: 72,
    marginTop: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.white,
    ...defaultShadow,
  },
  resultLine: { flexDirection: 'row', alignItems: 'center', height: 28 },
  resultLabel: { fontSize: 14, color: AppColors.text },
  resultValue: { ...defaultNumberFont, fontSize: 18, fontWeight: 'bold', color: AppColors.title },
  resultTime: { fontSize: 14, color: AppColors.title },
  link: { width: 316, flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  questionIcon: { width: 18, height: 18, marginRight: 6 },
  linkText: { fontSize: 14, color: AppColors.primary },
  heightRulerFar: { marginTop: 113 },
  heightRulerNear: { marginTop: 48 },
  weightRuler: { marginTop: 48 },
  submit: { width: 345 },
  submitPosition: { position: 'absolute', bottom: 20, left: 15 },
});

export default BMIRecord;
