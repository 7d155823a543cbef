import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { api } from '../../api';
import type { ScaleAnswerItem } from '../../api/records';
import type { RootStackParamList } from '../../core/routeTypes';
import { logger } from '../../utils/logger';

type ScaleParams = RootStackParamList['Scale'];

/** The submission body: fields whose route parameter is absent are left out. */
export function assessmentOf(params: ScaleParams, answers: readonly ScaleAnswerItem[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (params?.patientId !== undefined) body.patientId = params.patientId;
  if (params?.scaleCode !== undefined) body.scaleCode = params.scaleCode;
  if (params?.serialNb !== undefined) body.fuSerialNb = params.serialNb;
  body.scaleDetails = answers;
  if (params?.scaleScene !== undefined) body.scaleScene = params.scaleScene;
  return body;
}

/** How many questions are answered from the first on, up to the first one without an answer. */
export function answeredCountOf(answers: readonly (ScaleAnswerItem | undefined)[]): number {
  let count = 0;
  while (count < answers.length && answers[count]) count += 1;
  return count;
}

/**
 * One submission at a time, and only of a full list: a list with a hole would be scored as
 * a questionnaire the patient never finished. After the server has scored the answers the result page takes
 * the answering screen's place, so going back cannot send the same answers again; a refused
 * submission keeps the answers and the button for another try.
 */
export function useScaleSubmit(params: ScaleParams) {
  const navigation = useNavigation();
  const pending = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const submit = async (answers: readonly ScaleAnswerItem[], questionCount: number): Promise<boolean> => {
    if (pending.current) return false;
    if (questionCount < 1 || answers.length !== questionCount || answeredCountOf(answers) !== questionCount) {
      logger('scale', 'refused an incomplete answer list');
      return false;
    }
    pending.current = true;
    setSubmitting(true);
    try {
      const res = await api.doctor.doctorFuScaleAssessmentPost(assessmentOf(params, answers));
      const result: RootStackParamList['ScaleResult'] = {};
      if (params?.scaleCode !== undefined) result.scaleCode = params.scaleCode;
      if (res?.data?.score !== undefined) result.score = res.data.score;
      if (res?.data?.result !== undefined) result.result = res.data.result;
      if (params?.source !== undefined) result.source = params.source;
      navigation.dispatch(StackActions.replace('ScaleResult', result));
      return true;
    } catch {
      // The API layer has shown the server's message.
      pending.current = false;
      setSubmitting(false);
      return false;
    }
  };

  return { submitting, submit };
}
