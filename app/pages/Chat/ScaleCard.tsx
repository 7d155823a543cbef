/*
 * Draws a questionnaire card in the chat, whose one button either opens the questionnaire or shows
 * its result. The params of the message give the finish state and the ids; the submitted record is
 * requested on mount and kept in state. A press on a finished card uses that record, or asks for
 * it again if the first request brought none. A press on an open card goes to the questionnaire
 * with the ids it needs.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { api } from '../../api';
import { toFlag, toNumber } from '../../api/lenient';
import type { ScaleAssessmentRecord } from '../../api/records';
import { Button } from '../../components/Button';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { scaleListOf } from '../../components/scales/scaleLookup';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { type CardContent, paramsOf, textOf } from './cardContent';

export const FILL_TEXT = '点击填写';
export const RESULT_TEXT = '查看结果';

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * The card's state as a number: 0 open, 1 finished, 2 closed. Numbers may come as text, and a
 * flag (true, "true", false, "false") is finished or open; anything else keeps its own truth.
 */
function finishStateOf(value: unknown): unknown {
  if (typeof value === 'boolean' || value === 'true' || value === 'false') return Number(toFlag(value));
  // Text such as "2" becomes 2, which the strict comparisons with 1 and 2 below rely on. A value
  // that is not a number is returned unchanged and later judged by its truthiness.
  return toNumber(value) ?? value;
}

/** The submitted questionnaire of a finished card; undefined when it could not be had (the API layer has said why). */
async function requestRecord(patientScaleId: unknown): Promise<ScaleAssessmentRecord | undefined> {
  try {
    const res = await api.doctor.doctorFuScaleAssessmentRecordGet({ patientScaleId: patientScaleId as string | number });
    return res.data ?? undefined;
  } catch {
    // Failure is turned into undefined, so callers handle a failed request and an answer without
    // data in the same way.
    return undefined;
  }
}

export function ScaleCard({ msgContent }: { msgContent?: CardContent }) {
  const { globalUser } = useContext(GlobalContext);
  const params = paramsOf(msgContent);
  const { patientScaleId, chatTaskId } = params;
  const scaleCode = textOf(params.scaleCode);
  const finishState = finishStateOf(params.finishState);
  const [record, setRecord] = useState<ScaleAssessmentRecord | undefined>(undefined);
  // Starts as true when there is an id to ask for, so a finished card is already disabled on its
  // first render, before the effect has run.
  const [loading, setLoading] = useState(() => present(patientScaleId));
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run left it false when the id
    // changed.
    live.current = true;
    if (!present(patientScaleId)) return undefined;
    requestRecord(patientScaleId)
      .then((found) => {
        if (!live.current) return;
        if (found) setRecord(found);
        // Loading ends without a record too: this enables the button of a finished card, and a
        // press can then retry.
        setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [patientScaleId]);

  const icon = scaleListOf(scaleCode)?.icon;
  const finished = finishState === 1;
  // A result can only be shown with its record: grey while it is being asked for.
  const disabled = finishState === 2 || (finished && loading);

  const showResult = (found: ScaleAssessmentRecord) =>
    RouterUtil.navigate('ScaleResult', { scaleCode, source: 'chat', score: found.score, result: found.result });

  const onPress = () => {
    if (finished) {
      if (record) {
        showResult(record);
        return;
      }
      // With no id there is nothing to ask for, so the press does nothing.
      if (!present(patientScaleId)) return;
      // The first request failed: ask again, and show the result once it is here.
      setLoading(true);
      requestRecord(patientScaleId)
        .then((found) => {
          if (!live.current) return;
          setLoading(false);
          if (!found) return;
          setRecord(found);
          // Uses the answer directly, since the record in this closure is still the undefined one
          // from the render of the press.
          showResult(found);
        })
        .catch(() => undefined);
      return;
    }
    // State 1 was handled above, so 2 and any other truthy value stop here; 0 or a missing state
    // goes on to the questionnaire.
    if (finishState) return;
    RouterUtil.navigate('Scale', {
      scaleCode,
      serialNb: idOf(chatTaskId),
      patientId: globalUser?.id,
      scaleScene: 4,
      source: 'chat',
    });
  };

  return (
    <View style={styles.card} testID="scale-card">
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(msgContent?.title)}
        </Text>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Button type="liner" style={styles.button} textStyle={styles.buttonText} disabled={disabled} onPress={onPress}>
          {finished ? RESULT_TEXT : FILL_TEXT}
        </Button>
      </View>
    </View>
  );
}

const styles = ResetCreateStyle({
  card: {
    width: 277,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#E7EBF2',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 10, fontSize: 14, lineHeight: 20, color: '#253058', fontWeight: '500' },
  icon: { width: 46, height: 46 },
  divider: { height: 0.5, backgroundColor: '#E7EBF2', marginVertical: 10 },
  bottom: { alignItems: 'flex-end' },
  button: { width: 104, height: 28, borderRadius: 14 },
  buttonText: { fontSize: 13 },
});
