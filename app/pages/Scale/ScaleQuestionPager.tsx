/*
 * Collects the answers of one questionnaire and sends them. Most scales are shown as a horizontal
 * pager that cannot be swiped: answering the shown page stores the answer, scrolls on and moves
 * the focus. The VAS scale shows a grid with a single answer instead. The shown page is derived
 * from the answers and has no state of its own, so the two cannot drift apart. Once the answers
 * are complete the button appears and passes them to `useScaleSubmit`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, ScrollView, Text, View } from 'react-native';

import type { ScaleAnswerItem } from '../../api/records';
import { Button } from '../../components/Button';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { ScaleCodeType, type ScaleQuestion } from '../../components/scales/ScaleDefinitions';
import { answerIdOf } from '../../components/scales/scaleLookup';
import { VasGrid } from '../../components/scales/VasGrid';
import type { RootStackParamList } from '../../core/routeTypes';
import { moveFocus } from '../../utils/moveFocus';
import { ScaleOptionItem } from './ScaleOptionItem';
import { answeredCountOf, useScaleSubmit } from './useScaleSubmit';

// Read once: every page is as wide as the screen.
const pageWidth = Dimensions.get('window').width;

// Screen sizes are not scaled again.
const pagerStyle = { width: pageWidth, flexGrow: 1 };

const submitGradient = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, colors: ['#8488F0', '#696EEA'] as const };

export type ScaleQuestionPagerProps = NonNullable<RootStackParamList['Scale']> & {
  data: readonly ScaleQuestion[];
  /**
   * Receives the number of questions answered from the start, so answering the first one reports
   * 1.
   */
  onChange: (index: number) => void;
};

export function ScaleQuestionPager({ data, onChange, ...params }: ScaleQuestionPagerProps) {
  const isVas = params.scaleCode === ScaleCodeType.VAS;
  const [answers, setAnswers] = useState<ScaleAnswerItem[]>([]);
  // Separate from `answers` so that the button can go after a successful submission while the grid
  // keeps its selected number.
  const [vasChosen, setVasChosen] = useState(false);
  const pager = useRef<FlatList<ScaleQuestion>>(null);
  // The first option's node of each page, by page index, as the target when the focus moves on.
  const firstOptions = useRef<unknown[]>([]);
  const { submitting, submit } = useScaleSubmit(params);
  // Questions are answered in order: the shown page is the first one without an answer (the
  // last page once all are answered), and only that page can be reached, pressed or read.
  const answered = answeredCountOf(answers);
  // With five questions, two answers give min(2, 4) = 2, the third page, and five give min(5, 4) =
  // 4, the last. An empty list gives -1, which matches no page.
  const shownPage = Math.min(answered, data.length - 1);

  const switchHandle = (index: number, optionIndex: number, score: number) => {
    // An index beyond `answered` would leave a hole in the list. The grid is exempt from the page
    // check because it has no pages and always writes index 0.
    if (index > answered || (!isVas && index !== shownPage)) return;
    const next = [...answers];
    // The id depends on the scale, not just the position: the third `custom_cas` question goes out
    // as 5.
    next[index] = { optionIndex, id: answerIdOf(params.scaleCode, index), score };
    setAnswers(next);
    if (isVas) return;
    // On a 360 wide screen, answering the first page scrolls to 360. The last page has nowhere to
    // go and stays.
    if (index + 1 < data.length) pager.current?.scrollToOffset({ offset: (index + 1) * pageWidth, animated: true });
    // Counts `next` because `answers` still holds the old list until the next render.
    onChange(answeredCountOf(next));
  };

  // After an answer the focus follows the pager to the next question, not left on a page slid away.
  const focusedPage = useRef(shownPage);
  useEffect(() => {
    // True on mount, so opening the page does not pull the focus to the first option.
    if (focusedPage.current === shownPage) return;
    focusedPage.current = shownPage;
    moveFocus(firstOptions.current[shownPage]);
  }, [shownPage]);

  const send = async () => {
    // The grid sends exactly one answer, whatever the length of `data`. A failed submission leaves
    // `vasChosen` set, so the button remains.
    if (await submit(answers, isVas ? 1 : data.length)) setVasChosen(false);
  };

  const canSubmit = (!isVas && data.length > 0 && answered === data.length) || vasChosen;

  return (
    <View style={styles.box}>
      {isVas ? (
        <VasGrid
          selectedIndex={answers[0]?.optionIndex}
          onPress={(index, value) => {
            switchHandle(0, index, value);
            setVasChosen(true);
          }}
        />
      ) : (
        <FlatList
          ref={pager}
          horizontal
          style={pagerStyle}
          data={data}
          scrollEnabled={false}
          // At most twenty pages: all of them are built, so the pager never lands on an empty one.
          initialNumToRender={data.length}
          windowSize={data.length + 1}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_items, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          extraData={answers}
          renderItem={({ item, index }) => {
            const hidden = index !== shownPage;
            return (
              <ScrollView
                style={{ width: pageWidth }}
                overScrollMode="never"
                bounces={false}
                scrollEnabled={!hidden}
                testID={`question-${index + 1}`}
                aria-hidden={hidden}
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              >
                <View style={styles.page} accessibilityRole="radiogroup" accessibilityLabel={item.label}>
                  <Text style={styles.question}>{item.label}</Text>
                  {item.options.map((option, j) => (
                    <ScaleOptionItem
                      key={j}
                      ref={
                        j === 0
                          ? (node) => {
                              // The function is new on each render, so React calls it with null
                              // and then with the node again; the slot ends up holding the mounted
                              // node.
                              firstOptions.current[index] = node;
                            }
                          : undefined
                      }
                      item={option}
                      isSelected={answers[index]?.optionIndex === j}
                      disabled={hidden}
                      switchHandle={() => switchHandle(index, j, option.value)}
                    />
                  ))}
                </View>
              </ScrollView>
            );
          }}
        />
      )}
      {canSubmit ? (
        <View style={[styles.strip, isVas ? styles.stripVas : styles.stripPages]}>
          <Button
            type="liner"
            linearGradient={submitGradient}
            style={styles.submit}
            textStyle={styles.submitText}
            disabled={submitting}
            accessibilityLabel="提交结果"
            onPress={send}
          >
            提交结果
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page's 240 bottom padding exceeds the button strip, 12 + 47 + 110 = 169 as styled here, so
 * the last option can be scrolled clear of it.
 */
const styles = ResetCreateStyle({
  box: { flex: 1, width: '100%', alignItems: 'center' },
  page: { width: 345, alignSelf: 'center', paddingTop: 24, paddingBottom: 240 },
  question: { fontSize: 17, lineHeight: 25, fontWeight: '500', color: '#253058', marginBottom: 20 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', backgroundColor: '#FFFFFF', paddingTop: 12 },
  stripPages: { paddingBottom: 110 },
  stripVas: { paddingBottom: 36 },
  submit: { width: 345, height: 47 },
  submitText: { fontSize: 17, color: '#FFFFFF' },
});

export default ScaleQuestionPager;
