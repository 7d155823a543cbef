import React, { useContext, useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { api } from '../../api';
import type { ScaleAssessmentRecord } from '../../api/records';
import { Button } from '../../components/Button';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { scaleListOf } from '../../components/scales/scaleLookup';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { type CardContent, paramsOf, textOf } from './cardContent';

export const FILL_TEXT = '点击填写';
export const RESULT_TEXT = '查看结果';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

export function ScaleCard({ msgContent }: { msgContent?: CardContent }) {
  const { globalUser } = useContext(GlobalContext);
  const params = paramsOf(msgContent);
  const { patientScaleId, chatTaskId } = params;
  const scaleCode = textOf(params.scaleCode);
  const finishState = params.finishState;
  const [record, setRecord] = useState<ScaleAssessmentRecord | undefined>(undefined);

  useEffect(() => {
    if (!present(patientScaleId)) return undefined;
    let live = true;
    api.doctor
      .doctorFuScaleAssessmentRecordGet({ patientScaleId: patientScaleId as string | number })
      .then((res) => {
        if (live) setRecord(res.data);
      })
      // Shown by the API layer; "查看结果" stays unavailable without the record.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [patientScaleId]);

  const icon = scaleListOf(scaleCode)?.icon;
  const finished = finishState === 1;
  // A result can only be shown once its record is here.
  const disabled = finishState === 2 || (finished && !record);

  const onPress = () => {
    if (finished) {
      if (!record) return;
      RouterUtil.navigate('ScaleResult', { scaleCode, source: 'chat', score: record.score, result: record.result });
      return;
    }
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
