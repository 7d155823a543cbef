/*
 * Shows the form for recording rescue medicine: one or more name rows, the time taken and the
 * effect. All entries live in a single draft, which each field changes through an updater
 * function, so that changes made close together build on one another. Pressing submit runs send,
 * which passes the draft to the hook's submit and clears the form and goes back only if that
 * succeeds. The scroll ref is shared by the layout and the keyboard hook.
 */
import React, { useRef, useState } from 'react';
import { Image, ImageSourcePropType, type ScrollViewInstance, TextInput, type TextInputInstance, View } from 'react-native';

import { DateTimeField } from '../../components/DateTimeField';
import { RecordFormLayout } from '../../components/RecordFormLayout';
import { RecordTextArea } from '../../components/RecordTextArea';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { RequiredLabel } from '../../components/RequiredLabel';
import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';
import { TapToFocus } from '../../components/TapToFocus';
import { useKeyboardLift } from '../../components/useKeyboardLift';
import { RouterUtil } from '../../core/RouterUtil';
import { EventIdEnum } from '../../core/trackingVocabulary';
import {
  EFFECT_MAX,
  EFFECT_PLACEHOLDER,
  emptyFirstAidDraft,
  NAME_PLACEHOLDER,
  TIME_PLACEHOLDER,
  withName,
} from './firstAidForm';
import { useFirstAidRecord } from './useFirstAidRecord';

const historyIcon = require('../../assets/images/adr/adr_header_right_icon.png') as ImageSourcePropType;
const addIcon = require('../../assets/images/firstAid/add.png') as ImageSourcePropType;

// The draft lives as long as the form is open: a look at the history keeps it.
export function FirstAidRecord() {
  // Passing the function itself, not its result, builds the draft on the first draw alone; its
  // time then starts as the moment the form opened, still unconfirmed.
  const [draft, setDraft] = useState(emptyFirstAidDraft);
  const { submit } = useFirstAidRecord();
  const scrollRef = useRef<ScrollViewInstance>(null);
  // One slot per name row, at the same index as in draft.names, so that a tap on a row's box can
  // focus that row's input.
  const nameRefs = useRef<(TextInputInstance | null)[]>([]);
  const keyboardHeight = useKeyboardLift(scrollRef);

  // A falsy result from submit ends here with the draft untouched, so a rejected or failed record
  // can be corrected and sent again.
  const send = async () => {
    if (!(await submit(draft))) return;
    // Cleared before going back because the form may be the first page, where goBack has nowhere
    // to go. The form then stays open and must be ready for a new record rather than still holding
    // the one just sent.
    setDraft(emptyFirstAidDraft());
    RouterUtil.goBack();
  };

  return (
    <RecordFormLayout
      title="急救药物记录"
      historyIcon={historyIcon}
      historyLabel="服用急救药物历史"
      historyRoute="FirstAidFullINRecord"
      submitEventId={EventIdEnum.SubmitFirstAidRecord}
      onSubmit={send}
      scrollRef={scrollRef}
    >
        <View style={styles.panel}>
          <RequiredLabel>急救药品名称</RequiredLabel>
          {draft.names.map((name, index) => (
            <View key={index} style={[styles.row, index > 0 && styles.nextRow]}>
              <TapToFocus style={styles.nameBox} onTap={() => nameRefs.current[index]?.focus()}>
                <TextInput
                  ref={(input) => {
                    // This callback is new on each draw, so React calls it with null and then with
                    // the input again. The slot can therefore be null, which is why the tap
                    // handler uses optional chaining.
                    nameRefs.current[index] = input;
                  }}
                  accessibilityLabel={`急救药品名称${index + 1}`}
                  multiline
                  value={name}
                  onChangeText={(text) => setDraft((d) => ({ ...d, names: withName(d.names, index, text) }))}
                  placeholder={NAME_PLACEHOLDER}
                  placeholderTextColor={AppColors.subtle}
                  style={styles.nameInput}
                />
              </TapToFocus>
              {index === draft.names.length - 1 ? (
                <RecordTouchOpacity
                  accessibilityRole="button"
                  accessibilityLabel="添加急救药品"
                  style={styles.add}
                  onPress={() => setDraft((d) => ({ ...d, names: [...d.names, ''] }))}
                >
                  <Image source={addIcon} style={styles.addIcon} />
                </RecordTouchOpacity>
              ) : null}
            </View>
          ))}

          <View style={styles.gap} />
          <RequiredLabel>急救药物服用时间</RequiredLabel>
          <DateTimeField
            value={draft.time}
            confirmed={draft.timeConfirmed}
            placeholder={TIME_PLACEHOLDER}
            onConfirm={(time) => setDraft((d) => ({ ...d, time, timeConfirmed: true }))}
          />

          <View style={styles.gap} />
          <RecordTextArea
            label="急救药物服用效果"
            value={draft.effect}
            onChangeText={(effect) => setDraft((d) => ({ ...d, effect }))}
            maxLength={EFFECT_MAX}
            placeholder={EFFECT_PLACEHOLDER}
            keyboardHeight={keyboardHeight}
          />
        </View>
    </RecordFormLayout>
  );
}

/**
 * A row has to fit the panel: 375 less 15 of padding on each side leaves 345, and the box, gap and
 * icon take 300 + 10 + 18 = 328. The input is 21 high in a box of 47, so without TapToFocus the 13
 * above and below it would not react to a tap.
 */
const styles = ResetCreateStyle({
  panel: { width: 375, borderRadius: 12, backgroundColor: AppColors.white, paddingHorizontal: 15, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nextRow: { marginTop: 16 },
  nameBox: {
    width: 300,
    height: 47,
    borderRadius: 12,
    backgroundColor: '#F5F6FA',
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  nameInput: { height: 21, fontSize: 15, lineHeight: 21, color: AppColors.title, padding: 0 },
  add: { marginLeft: 10 },
  addIcon: { width: 18, height: 18 },
  gap: { height: 20 },
});

export default FirstAidRecord;
