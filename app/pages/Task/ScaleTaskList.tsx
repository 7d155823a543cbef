/*
 * Lists the open questionnaire tasks, including those from chat, and sends the patient to the
 * answering screen. useTaskList supplies the rows and the loading state; each row looks up its
 * icon and title by scale code, and its button hands the task's own fields to the Scale route
 * through scaleParamsOf.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { api } from '../../api';
import type { ScaleTask } from '../../api/records';
import { formatDate } from '../../components/dateFormats';
import { Empty } from '../../components/Empty';
import { Loading } from '../../components/Loading';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { RowList } from '../../components/RowList';
import { defaultCard, defaultNumberFont, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { ScaleCodeType } from '../../components/scales/ScaleDefinitions';
import { scaleListOf } from '../../components/scales/scaleLookup';
import { RouterUtil } from '../../core/RouterUtil';
import type { RootStackParamList } from '../../core/routeTypes';
import { useTaskList } from './useTaskList';

/**
 * finishState 0 asks for the unfinished tasks only. The function lives outside the component so
 * that its identity does not change between renders.
 */
const loadScaleTasks = () => api.doctor.doctorFuRecentScaleTaskGet({ finishState: 0, includeChatTask: true });

/** What the answering screen is given: the row's own fields, none that the row lacks. */
export function scaleParamsOf(task: ScaleTask): RootStackParamList['Scale'] {
  // Fields are copied one by one so that an absent one leaves no key at all, rather than a key
  // holding undefined. A task with serialNb 9004, patientId 1024 and scaleScene 1 but no code
  // gives exactly those three; the deadline is not passed on.
  const params: RootStackParamList['Scale'] = {};
  if (task.scaleCode !== undefined) params.scaleCode = task.scaleCode;
  if (task.serialNb !== undefined) params.serialNb = task.serialNb;
  if (task.patientId !== undefined) params.patientId = task.patientId;
  if (task.scaleScene !== undefined) params.scaleScene = task.scaleScene;
  return params;
}

/**
 * The ACT fallback below affects only what is drawn: the button passes the task itself, so a
 * missing code stays missing in the route parameters.
 */
function ScaleTaskRow({ task }: { task: ScaleTask }) {
  // Only a null or undefined code becomes ACT. Any other code is looked up as it is, and one
  // without an entry shows a blank box of the icon's size and no title, which keeps the text
  // aligned with the other rows.
  const entry = scaleListOf(task.scaleCode ?? ScaleCodeType.ACT);
  return (
    <View style={styles.card} testID="scale-task">
      {entry ? <Image source={entry.icon} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {entry?.title ?? ''}
        </Text>
        <Text style={styles.deadline}>
          截止时间：<Text style={styles.deadlineValue}>{formatDate(task.deadline)}</Text>
        </Text>
      </View>
      <RecordTouchOpacity
        accessibilityRole="button"
        accessibilityLabel="去完成"
        style={styles.pill}
        onPress={() => RouterUtil.navigate('Scale', scaleParamsOf(task))}
      >
        <Text style={styles.pillText}>去完成</Text>
      </RecordTouchOpacity>
    </View>
  );
}

/**
 * Loading is tested before emptiness, so the "暂无数据" notice does not appear while rows are still
 * being fetched.
 */
export function ScaleTaskList({ curTabKey }: { curTabKey: number }) {
  const { rows, loading } = useTaskList(loadScaleTasks, curTabKey);
  if (loading) return <Loading height={400} />;
  if (rows.length === 0) return <Empty content="暂无数据" height={400} />;
  return <RowList data={rows} keyExtractor={keyOfTask} renderItem={renderTask} contentContainerStyle={styles.list} />;
}

// Rows are known by their position, as the server gives no id of its own.
const keyOfTask = (_task: ScaleTask, index: number) => String(index);
/**
 * Defined once outside the component, so a render of the list does not hand RowList a new
 * function.
 */
const renderTask = ({ item }: { item: ScaleTask }) => <ScaleTaskRow task={item} />;

const styles = ResetCreateStyle({
  list: { paddingHorizontal: 15, paddingTop: 12 },
  card: {
    ...defaultCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 12,
  },
  icon: { width: 44, height: 44, marginRight: 12 },
  body: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: GlobalColors.title },
  deadline: { marginTop: 4, fontSize: 12, lineHeight: 17, color: '#7687A7' },
  deadlineValue: { ...defaultNumberFont },
  pill: {
    width: 65,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#6B70EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, color: '#FFFFFF' },
});

export default ScaleTaskList;
