/*
 * Shows a patient's visit as a card for the current step above a list of the steps, and lets the
 * current step be confirmed when the server allows it. Each focus starts a load; its answer goes
 * into `process`, from which the current step, the rows and the look of the card are derived on
 * every render. Confirming runs through RevisitTipsDialog, whose onOk loads again, so the screen
 * moves on by the server's answer and not by counting itself. The same answer decides whether the
 * finish dialog is open.
 */
import { useFocusEffect } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React, { useCallback, useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { api } from '../../api';
import type { VisitProcess } from '../../api/records';
import { Button } from '../../components/Button';
import { Layout } from '../../components/Layout';
import { LoadingContent } from '../../components/LoadingContent';
import { AppColors, defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { FlowItem } from './FlowItem';
import { RevisitFinishDialog } from './RevisitFinishDialog';
import { RevisitTipsDialog } from './RevisitTipsDialog';
import { currentStepOf, isEveryStepDone, visitStepsOf } from './visitSteps';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;
const wideCard = require('../../assets/images/medicalFlow/card_wide.png') as ImageSourcePropType;
const narrowCard = require('../../assets/images/medicalFlow/card_narrow.png') as ImageSourcePropType;
const locationIcon = require('../../assets/images/medicalFlow/location.png') as ImageSourcePropType;

export const FLOW_TIP = '提示：如果您不清楚如何就诊及其他事项，请前往呼吸宣教区域寻求帮助';

export function MedicalFlow() {
  // Starts as an empty object, so the first render has no current step and shows "--" and no rows.
  const [process, setProcess] = useState<VisitProcess>({});
  const [tipsOpen, setTipsOpen] = useState(false);
  const [finishOpen, setFinishOpen] = useState(false);

  // `manual` stops useRequest from loading on mount; the first focus does that, and both together
  // would send the request twice.
  const { loading, run: load } = useRequest(() => api.patient.patientVisitProcessGet(), {
    manual: true,
    onSuccess: (answer) => {
      // null also has typeof 'object', hence the check for a value first. Text such as 'none'
      // becomes an empty process.
      const next = answer?.data && typeof answer.data === 'object' ? answer.data : {};
      setProcess(next);
      setFinishOpen(isEveryStepDone(next));
    },
    // A failed load keeps the last process on display.
    onError: () => undefined,
  });

  useFocusEffect(
    useCallback(() => {
      // `load` keeps its identity between renders in ahooks. If it changed, the focus effect would
      // run again after each render and load without end.
      load();
    }, [load]),
  );

  const current = currentStepOf(process);
  // Rows are marked by object identity with `current`, so both helpers must hand out the same step
  // objects for one process; copies would leave every row unmarked.
  const steps = visitStepsOf(process);
  // Needs exactly true: without a current step or without the flag there is no button.
  const canConfirm = current?.canBeModify === true;
  // Three cases: confirmable gives 201, explicitly not confirmable 133, and no current step or no
  // flag 201 again. The background picture follows canConfirm alone, so the last case has the
  // narrow picture.
  const cardLook = canConfirm ? styles.cardWide : current?.canBeModify === false ? styles.cardNarrow : styles.cardTall;

  // onOk reloads but does not close the tips dialog; `tipsOpen` falls through onCancle, which the
  // dialog has to call itself. The finish dialog is left by going back. Row keys join step and
  // index, so missing or repeated step numbers still give distinct keys.
  return (
    <Layout
      title="就诊流程"
      backgroundImage={background}
      isScrollView
      scrollViewProps={{ bounces: false, overScrollMode: 'never', showsVerticalScrollIndicator: false }}
      absoluteComponent={
        <>
          <RevisitTipsDialog
            visible={tipsOpen}
            curStepData={current}
            patientVisitProcessId={process.patientVisitProcessId}
            onCancle={() => setTipsOpen(false)}
            onOk={() => load()}
          />
          <RevisitFinishDialog visible={finishOpen} onCancle={() => RouterUtil.goBack()} />
        </>
      }
    >
      <LoadingContent loading={loading}>
        <View style={styles.body}>
          <View style={styles.cardShadow}>
            <View testID="current-step-card" style={[styles.card, cardLook]}>
              <Image
                testID={canConfirm ? 'card-background-wide' : 'card-background-narrow'}
                source={canConfirm ? wideCard : narrowCard}
                resizeMode="stretch"
                style={[StyleSheet.absoluteFill, styles.cardImage]}
              />
              <View style={styles.cardTitleRow}>
                <Image source={locationIcon} style={styles.locationIcon} />
                <Text style={styles.cardTitle}>{`当前流程：${current?.stepName || '--'}`}</Text>
              </View>
              <Text style={styles.cardText}>{current?.text ?? ''}</Text>
              <Text style={styles.tip}>{FLOW_TIP}</Text>
              {canConfirm ? (
                <Button
                  type="liner"
                  style={styles.confirmButton}
                  textStyle={styles.confirmText}
                  onPress={() => setTipsOpen(true)}
                >
                  确定已完成
                </Button>
              ) : null}
            </View>
          </View>

          <Text style={styles.sectionTitle}>就诊流程</Text>
          {steps.map((item, index) => (
            <FlowItem
              key={`${item.step ?? ''}-${index}`}
              data={item}
              isCurStep={current !== undefined && item === current}
              isLastOne={index === steps.length - 1}
            />
          ))}
        </View>
      </LoadingContent>
    </Layout>
  );
}

/**
 * The card looks set a least height, not a fixed one, so a long step text can make the card grow;
 * the picture fills the card absolutely and stretches with it.
 */
const styles = ResetCreateStyle({
  body: { alignItems: 'center', paddingTop: 12 },
  cardShadow: { width: 345, borderRadius: 12, backgroundColor: '#ffffff', ...defaultShadow },
  card: {
    width: 345,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  cardImage: { width: '100%', height: '100%', borderRadius: 12 },
  cardWide: { minHeight: 201 },
  cardNarrow: { minHeight: 133 },
  cardTall: { minHeight: 201 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  locationIcon: { width: 24, height: 24, marginRight: 4 },
  cardTitle: { fontSize: 17, lineHeight: 24, fontWeight: '500', color: AppColors.title },
  cardText: { fontSize: 14, lineHeight: 20, color: AppColors.text, marginTop: 10, textAlign: 'center' },
  tip: { fontSize: 12, lineHeight: 18, color: AppColors.hint, marginTop: 10, textAlign: 'center' },
  confirmButton: { width: 119, height: 34, borderRadius: 17, marginTop: 16 },
  confirmText: { fontSize: 14 },
  sectionTitle: {
    width: 345,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '500',
    color: AppColors.title,
    marginTop: 24,
    marginBottom: 14,
  },
});

export default MedicalFlow;
