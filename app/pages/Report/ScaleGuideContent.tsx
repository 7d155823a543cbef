/*
 * Draws a white box with one line per questionnaire task and, while a task is open, a button that
 * leads to the Task tab. The caller hands in the list; nothing is fetched or kept here. Each item
 * goes through renderLine, which turns its code into a name, and hasUnfinished decides over the
 * whole list whether the button stands beside the lines.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import type { ScaleTask } from '../../api/records';
import { Button } from '../../components/Button';
import { CommonSelectOptions, getLabelByValue } from '../../components/CommonSelectOptions';
import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';
import { rowWindow } from '../../components/RowList';
import { RouterUtil } from '../../core/RouterUtil';
import { hasUnfinished } from './reportRules';

/**
 * The key is the place in the list, so two tasks with the same scaleCode do not collide; a line
 * holds no state that a reorder could leave on the wrong task.
 */
const keyOfLine = (_task: ScaleTask, i: number) => String(i);
const LineGap = () => <View style={styles.gap} />;
/**
 * The score is tested by type, not truthiness, so 0 still draws "0分" and a missing score draws
 * nothing. An absent finishState reads as open, just as in hasUnfinished.
 */
const renderLine = ({ item: task }: { item: ScaleTask }) => (
  <View style={styles.line} testID="scale-task-line">
    <View style={styles.tag}>
      <Text style={task.finishState ? styles.done : styles.open}>{task.finishState ? '已完成' : '未完成'}</Text>
    </View>
    <Text style={styles.name} numberOfLines={1}>
      {getLabelByValue(CommonSelectOptions.scaleNames, task.scaleCode)}
    </Text>
    {typeof task.score === 'number' ? <Text style={styles.score}>{task.score}分</Text> : null}
  </View>
);

// The recent questionnaires with their state and score; "去完成" while one is open.
export function ScaleGuideContent({ list }: { list: readonly ScaleTask[] }) {
  // An empty list has no open task and so no button. `time` carries the moment of the press, so a
  // later press hands over new params although `key` stays 0.
  return (
    <View style={styles.box}>
      {/* Within the page's list, a list of its own draws only the lines near the screen. */}
      <FlatList
        {...rowWindow}
        style={styles.lines}
        data={list}
        scrollEnabled={false}
        keyExtractor={keyOfLine}
        renderItem={renderLine}
        ItemSeparatorComponent={LineGap}
      />
      {hasUnfinished(list) ? (
        <Button
          type="liner"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => RouterUtil.navigate('Tabs', { screen: 'Task', params: { key: 0, time: Date.now() } })}
        >
          去完成
        </Button>
      ) : null}
    </View>
  );
}

const styles = ResetCreateStyle({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 8, padding: 10 },
  lines: { flex: 1 },
  gap: { height: 5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  tag: { paddingHorizontal: 4, height: 18, borderRadius: 4, backgroundColor: '#F4F6FD', justifyContent: 'center' },
  done: { fontSize: 11, color: AppColors.ahead },
  open: { fontSize: 11, color: AppColors.unfinished },
  name: { maxWidth: 160, marginLeft: 6, fontSize: 13, color: '#253058' },
  score: { marginLeft: 6, fontSize: 13, color: '#253058' },
  button: { width: 65, height: 24, borderRadius: 12 },
  buttonText: { fontSize: 13 },
});

export default ScaleGuideContent;
