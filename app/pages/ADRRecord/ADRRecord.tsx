/*
 * Lets a patient report an adverse effect: choose drugs of the current prescription, confirm a
 * time and describe the symptom. The whole form is one draft in state, which each field changes by
 * a function of the previous draft. The hook supplies the offered drugs and a submit that checks
 * the draft, sends it and tells whether the server took it. On success the draft is emptied and
 * the page left; otherwise the entries stay.
 */
import React, { useRef, useState } from 'react';
import { ImageSourcePropType, Pressable, type ScrollViewInstance, Text, View } from 'react-native';

import { DateTimeField } from '../../components/DateTimeField';
import { RecordFormLayout } from '../../components/RecordFormLayout';
import { RecordTextArea } from '../../components/RecordTextArea';
import { RequiredLabel } from '../../components/RequiredLabel';
import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';
import { useKeyboardLift } from '../../components/useKeyboardLift';
import { RouterUtil } from '../../core/RouterUtil';
import { EventIdEnum } from '../../core/trackingVocabulary';
import {
  drugKeyOf,
  drugLabel,
  emptyADRDraft,
  SYMPTOM_MAX,
  SYMPTOM_PLACEHOLDER,
  TIME_PLACEHOLDER,
  toggleDrug,
} from './adrForm';
import { useADRRecord } from './useADRRecord';

const historyIcon = require('../../assets/images/adr/adr_header_right_icon.png') as ImageSourcePropType;

// The draft lives as long as the form is open: a look at the history keeps it.
export function ADRRecord() {
  // emptyADRDraft is passed, not called, so it runs once at mounting; its time, that moment, is
  // what the picker starts from until one is confirmed.
  const [draft, setDraft] = useState(emptyADRDraft);
  const { drugs, submit } = useADRRecord();
  // Shared by the layout and the keyboard hook, which must mean the same scroll view.
  const scrollRef = useRef<ScrollViewInstance>(null);
  const keyboardHeight = useKeyboardLift(scrollRef);

  const send = async () => {
    // False covers a draft with an error as well as a refused report; both leave the entries for
    // another try.
    if (!(await submit(draft))) return;
    // Emptied as well as left: opened as the first page there is nothing to go back to, and the
    // form that stays must not offer the sent report again.
    setDraft(emptyADRDraft());
    RouterUtil.goBack();
  };

  return (
    <RecordFormLayout
      title="不良反应"
      historyIcon={historyIcon}
      historyLabel="不良反应历史记录"
      historyRoute="ADRFullINRecord"
      submitEventId={EventIdEnum.SubmitADRRecord}
      onSubmit={send}
      scrollRef={scrollRef}
    >
        <Text style={styles.heading}>用药情况</Text>
        <View testID="adr-drugs" style={styles.tags}>
          {drugs.map((drug, index) => {
            const id = drugKeyOf(drugs, index);
            const selected = id !== undefined && draft.selected.includes(id);
            const label = drugLabel(drug);
            return (
              <Pressable
                key={String(id ?? `drug-${index}`)}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                disabled={id === undefined}
                style={[styles.tag, selected && styles.tagSelected]}
                onPress={() => {
                  // The updater sees the latest draft, so two quick presses both count. The test
                  // for undefined narrows the type; such a pill cannot be pressed.
                  if (id !== undefined) setDraft((d) => ({ ...d, selected: toggleDrug(d.selected, id) }));
                }}
              >
                <Text style={[styles.tagText, selected && styles.tagTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.panel}>
          <RequiredLabel>不良反应时间</RequiredLabel>
          <DateTimeField
            value={draft.time}
            confirmed={draft.timeConfirmed}
            placeholder={TIME_PLACEHOLDER}
            onConfirm={(time) => setDraft((d) => ({ ...d, time, timeConfirmed: true }))}
          />
          <View style={styles.gap} />
          <RecordTextArea
            label="不良反应症状"
            value={draft.symptom}
            onChangeText={(symptom) => setDraft((d) => ({ ...d, symptom }))}
            maxLength={SYMPTOM_MAX}
            placeholder={SYMPTOM_PLACEHOLDER}
            keyboardHeight={keyboardHeight}
          />
        </View>
    </RecordFormLayout>
  );
}

const styles = ResetCreateStyle({
  heading: { fontSize: 18, fontWeight: '500', color: AppColors.title, marginHorizontal: 15, marginBottom: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, marginBottom: 6 },
  tag: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    marginRight: 10,
    marginBottom: 10,
  },
  tagSelected: {
    backgroundColor: AppColors.primary,
    shadowColor: AppColors.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 2,
  },
  tagText: { fontSize: 14, color: AppColors.text },
  tagTextSelected: { color: AppColors.white, fontWeight: '500' },
  panel: { width: 375, borderRadius: 12, backgroundColor: AppColors.white, paddingHorizontal: 15, paddingVertical: 20 },
  gap: { height: 20 },
});

export default ADRRecord;
