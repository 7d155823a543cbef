/*
 * Draws the feedback form and keeps its type, content and phone number in local state. The submit
 * button sits in the header and calls requestSubmit, which waits out the debounce and then fetches
 * the fields through read, so the form never passes values along with a tap. Keyboard events feed
 * one height, used both as the margin that lifts the phone field and as the distance the page
 * scrolls.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  Keyboard,
  Pressable,
  type ScrollViewInstance,
  Text,
  TextInput,
  type TextInputInstance,
  TouchableOpacity,
  View,
} from 'react-native';

import { Layout } from '../../components/Layout';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { AppColors, defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { EventIdEnum } from '../../core/trackingVocabulary';
import { FEEDBACK_TYPES, type FeedbackType, useSuggestion } from './useSuggestion';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;
const clearIcon = require('../../assets/images/settings/clear.png') as ImageSourcePropType;

/**
 * Limits passed to the inputs as maxLength; CONTENT_MAX is also the right-hand number of the
 * counter, so the two agree.
 */
export const CONTENT_MAX = 200;
export const PHONE_MAX = 11;

/**
 * Whether the fields are filled in is checked by the hook at submission, not here; this component
 * only colours the button by the same test.
 */
export function Suggestion() {
  const [type, setType] = useState<FeedbackType>(FEEDBACK_TYPES[0]);
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Needed beside the height because the keyboard also opens for the content field, where the
  // phone card must not get the margin.
  const [phoneFocused, setPhoneFocused] = useState(false);
  const contentInput = useRef<TextInputInstance>(null);
  const scroll = useRef<ScrollViewInstance>(null);

  // The submission reads what is typed when it runs, after the debounce.
  const read = useMemoizedFn(() => ({ type, desc: content, mobile: phone }));
  // useMemoizedFn gives read a fixed identity that runs the latest closure. Text typed 100 ms
  // after the tap is therefore still sent when the 300 ms have passed.
  const { requestSubmit } = useSuggestion(read);

  // The listeners are added once for the life of the screen. That is sound with an empty
  // dependency list because they touch only state setters and refs, never a captured state value.
  useEffect(() => {
    // Holds the scrolls still waiting to run; each removes its own id when it fires, so the
    // cleanup cancels just the open ones.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const shown = (height: number) => {
      setKeyboardHeight(height);
      // The scroll waits for a later turn so that the new margin can be rendered first; before
      // that the page may be too short to scroll by the full height. With a keyboard of 300
      // points, the margin becomes 300 and the page then scrolls to y 300.
      const id = setTimeout(() => {
        timers.delete(id);
        scroll.current?.scrollTo({ y: height, animated: true });
      }, 0);
      timers.add(id);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (e) => shown(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidChangeFrame', (e) => shown(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0)),
    ];
    // Both parts are needed: removing the listeners stops new scrolls, and clearing the timers
    // stops those already queued from running after the screen is gone.
    return () => {
      subscriptions.forEach((s) => s.remove());
      timers.forEach((id) => clearTimeout(id));
    };
  }, []);

  // Same comparison as in the hook, without trimming: content of three spaces and the phone number
  // "138" count as ready, and so does a number shorter than 11 digits.
  const ready = content !== '' && phone !== '';
  // The button stays pressable when the form is not ready, since the tap is what brings up the
  // message naming the missing field.
  const submitButton = (
    <RecordTouchOpacity
      accessibilityRole="button"
      accessibilityLabel="提交"
      eventId={EventIdEnum.SubmitFeedback}
      onPress={requestSubmit}
    >
      <Text style={[styles.submit, ready ? styles.submitReady : null]}>提交</Text>
    </RecordTouchOpacity>
  );

  return (
    <Layout
      title="建议与反馈"
      backgroundImage={background}
      isScrollView
      scrollViewProps={{ ref: scroll, keyboardShouldPersistTaps: 'handled' }}
      headerProps={{ rightComponent: submitButton }}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>反馈类型</Text>
        <View style={styles.tags}>
          {FEEDBACK_TYPES.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="radio"
              accessibilityLabel={item}
              accessibilityState={{ checked: item === type }}
                aria-checked={item === type}
              onPress={() => setType(item)}
              style={[styles.tag, item === type ? styles.tagChosen : null]}
            >
              <Text style={[styles.tagText, item === type ? styles.tagTextChosen : null]}>{item}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessible={false} style={styles.contentCard} onPress={() => contentInput.current?.focus()}>
          <TextInput
            ref={contentInput}
            accessibilityLabel="反馈内容"
            value={content}
            onChangeText={setContent}
            placeholder="请输入反馈内容"
            placeholderTextColor="#C5CEDB"
            multiline
            maxLength={CONTENT_MAX}
            textAlignVertical="top"
            style={styles.contentInput}
          />
          <Text style={styles.counter}>{`${content.length}/${CONTENT_MAX}`}</Text>
        </Pressable>
        <Text style={styles.heading}>联系方式</Text>
        <View style={[styles.phoneCard, { marginBottom: phoneFocused && keyboardHeight ? keyboardHeight : 0 }]}>
          <TextInput
            accessibilityLabel="手机号码"
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入你的手机号码"
            placeholderTextColor="#C5CEDB"
            maxLength={PHONE_MAX}
            keyboardType="phone-pad"
            keyboardAppearance="dark"
            onFocus={() => setPhoneFocused(true)}
            onBlur={() => setPhoneFocused(false)}
            style={styles.phoneInput}
          />
          {phone !== '' ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除手机号码" onPress={() => setPhone('')}>
              <Image source={clearIcon} style={styles.clear} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Layout>
  );
}

/**
 * submitReady, tagChosen and tagTextChosen hold only what differs; they are listed after their
 * base style so that their colours win.
 */
const styles = ResetCreateStyle({
  submit: { fontSize: 16, color: '#7687A7' },
  submitReady: { color: '#6B70EB' },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  heading: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: GlobalColors.title, marginTop: 16, marginBottom: 12 },
  tags: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: {
    width: 106,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagChosen: { backgroundColor: '#6B70EB' },
  tagText: { fontSize: 14, color: '#7687A7' },
  tagTextChosen: { color: '#ffffff' },
  contentCard: { ...defaultCard, marginTop: 16, padding: 14 },
  contentInput: { height: 254, fontSize: 15, lineHeight: 22, color: GlobalColors.title, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 13, color: AppColors.hint, marginTop: 6 },
  phoneCard: { ...defaultCard, height: 47, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  phoneInput: { flex: 1, fontSize: 15, color: GlobalColors.title, padding: 0 },
  clear: { width: 16, height: 16 },
});

export default Suggestion;
