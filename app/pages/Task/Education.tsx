/*
 * Lists the article tasks still open, with one card per task that leads to the article.
 * useTaskList loads them and reloads by curTabKey, while this component only picks between the
 * loading, empty and list views.
 */
import React from 'react';

import { api } from '../../api';
import { usableId } from '../../api/Api';
import type { ArticleTask } from '../../api/records';
import { Empty } from '../../components/Empty';
import { Loading } from '../../components/Loading';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { RowList } from '../../components/RowList';
import { TaskCard } from '../../components/TaskCard';
import { RouterUtil } from '../../core/RouterUtil';
import { useTaskList } from './useTaskList';

/**
 * Kept at module level so that the hook gets the same function on each render.
 */
const loadArticleTasks = () => api.doctor.doctorFuRecentArticleTaskGet({ finishState: 0 });

export function Education({ curTabKey }: { curTabKey: number }) {
  const { rows, loading } = useTaskList(loadArticleTasks, curTabKey);
  if (loading) return <Loading height={400} />;
  if (rows.length === 0) return <Empty content="暂无数据" height={400} />;
  return <RowList data={rows} keyExtractor={keyOfTask} renderItem={renderTask} contentContainerStyle={styles.list} />;
}

/**
 * A task without an id falls back to its position, for example "row-3", which keeps such rows
 * apart.
 */
const keyOfTask = (task: ArticleTask, index: number) => String(task.articleId ?? `row-${index}`);
const renderTask = ({ item }: { item: ArticleTask }) => {
  // An id that cannot be used, such as "a/b", leaves onPress undefined, and the card is then drawn
  // without its button.
  const id = usableId(item.articleId);
  return (
    <TaskCard
      source={item.picUrl ? { uri: item.picUrl } : undefined}
      time={item.deadline}
      title={item.articleTitle ?? ''}
      buttonText="去学习"
      onPress={id === undefined ? undefined : () => RouterUtil.navigate('Knowledge', { id, isTask: true })}
    />
  );
};

const styles = ResetCreateStyle({
  list: { paddingHorizontal: 15, paddingTop: 12 },
});

export default Education;
