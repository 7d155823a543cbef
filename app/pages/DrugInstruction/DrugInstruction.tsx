import { RouteProp, useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { api } from '../../api';
import type { Id } from '../../api/records';
import { getNewVideoURl } from '../../components/getNewVideoURl';
import { Layout } from '../../components/Layout';
import { LoadingContent } from '../../components/LoadingContent';
import { dp, ResetCreateStyle } from '../../components/ResetStyle';
import { SuperVideo } from '../../components/SuperVideo';
import type { RootStackParamList } from '../../core/routeTypes';
import { RouterUtil } from '../../core/RouterUtil';
import { logger } from '../../utils/logger';
import { DrugCard } from './DrugCard';
import { DrugDialog } from './DrugDialog';
import { DrugTipDialog } from './DrugTipDialog';
import { readPrescriptionId } from './prescriptionId';

const background = require('../../assets/images/drugClock/bg.png');
const noticeIcon = require('../../assets/images/drugClock/notice.png');

export const LOADING_DELAY = 200;

export interface DrugInstructionProps {
  route: Pick<RouteProp<RootStackParamList, 'DrugInstruction'>, 'params'>;
}

// A failed load has been reported by the API layer; the last answer stays.
const keepState = () => undefined;

// Both clock-check answers are counts; only a number above 0 says yes.
const isPositive = (value: unknown) => typeof value === 'number' && value > 0;

export function DrugInstruction({ route }: DrugInstructionProps) {
  const id = readPrescriptionId(route.params?.id);
  const ready = id !== undefined;
  const isFocused = useIsFocused();
  const [videoUrl, setVideoUrl] = useState('');
  const [isCanColock, setIsCanColock] = useState(false);
  const [isNeedClockOther, setIsNeedClockOther] = useState(false);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    if (!ready) logger('DrugInstruction', { dropped: 'id is not a whole number' });
  }, [ready]);

  // The three loads run on the first showing and on every focus change, gained or lost.
  const { data: drug } = useRequest(
    async () =>
      (
        await api.patient.patientPrescriptionPatientPrescriptionInfoPatientPrescriptionIdDoctorPrescriptionPatientPrescriptionInfoPatientPrescriptionIdGet(
          id as Id,
        )
      ).data,
    {
      ready,
      refreshDeps: [isFocused],
      onError: keepState,
      onSuccess: (data) => setVideoUrl(typeof data?.videoUrl === 'string' ? data.videoUrl : ''),
    },
  );

  const askClockCheck = async () =>
    (await api.patient.patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet({ patientPrescriptionId: id as Id })).data;

  // "Done" only when the server answers a number; a failure before any answer, or an answer
  // that is no number, leaves the state unknown and offers to ask again.
  const [stateUnknown, setStateUnknown] = useState(false);
  const applyClockCheck = (data: unknown) => {
    const readable = typeof data === 'number';
    setStateUnknown(!readable);
    setIsCanColock(readable && isPositive(data));
  };
  const answered = useRef(false);

  const { loading } = useRequest(askClockCheck, {
    ready,
    refreshDeps: [isFocused],
    onError: () => {
      if (!answered.current) setStateUnknown(true);
    },
    onSuccess: (data) => {
      answered.current = true;
      applyClockCheck(data);
    },
  });

  const retryState = async () => {
    try {
      const data = await askClockCheck();
      answered.current = true;
      applyClockCheck(data);
    } catch {
      // Reported by the API layer; the retry stays on offer.
    }
  };

  useRequest(
    async () =>
      (
        await api.patient.patientPrescriptionClockCheckBatchDoctorPrescriptionClockCheckBatchPost({
          patientPrescriptionId: id as Id,
        })
      ).data,
    {
      ready,
      refreshDeps: [isFocused],
      onError: keepState,
      onSuccess: (data) => setIsNeedClockOther(isPositive(data)),
    },
  );

  // After a check-in the button's state is asked again at once, outside the loading flag, so
  // that the open dialogs stay where they are.
  const recheck = async () => {
    try {
      applyClockCheck(await askClockCheck());
    } catch {
      // Reported by the API layer; the button keeps its state until the next answer.
    }
  };

  const goBack = () => {
    // The video goes at once, before the screen does.
    setVideoUrl('');
    RouterUtil.goBack();
  };

  return (
    <LoadingContent loading={loading} delay={LOADING_DELAY}>
      <Layout title="服药打卡" backgroundImage={background} onBack={goBack} contentStyle={styles.content}>
        <View style={styles.tip}>
          <Image source={noticeIcon} style={styles.noticeIcon} />
          <Text style={styles.tipText}>请务必根据《用药指导》规范用药</Text>
        </View>
        {videoUrl ? (
          <SuperVideo wrapperStyle={videoStyle} videoSource={{ uri: getNewVideoURl(videoUrl) }} />
        ) : null}
        <DrugCard
          data={drug !== null && typeof drug === 'object' ? drug : {}}
          isCanColock={isCanColock}
          setIsVisible={setIsVisible}
          id={id}
          onClocked={recheck}
          stateUnknown={stateUnknown}
          onRetryState={retryState}
        />
      </Layout>
      <DrugDialog isVisible={isVisible} isNeedClockOther={isNeedClockOther} id={id} />
      <DrugTipDialog visible={isFocused} />
    </LoadingContent>
  );
}

const videoStyle = { width: dp(345), height: dp(220), borderRadius: dp(12) };

const styles = ResetCreateStyle({
  content: { alignItems: 'center' },
  tip: { width: 345, height: 44, flexDirection: 'row', alignItems: 'center' },
  noticeIcon: { width: 24, height: 24 },
  tipText: { marginLeft: 6, fontSize: 14, color: '#68728A' },
});

export default DrugInstruction;
