import React from 'react';
import { View } from 'react-native';

import { api } from '../../api';
import { usableId } from '../../api/Api';
import { Empty } from '../../components/Empty';
import { Loading } from '../../components/Loading';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { TaskCard } from '../../components/TaskCard';
import { RouterUtil } from '../../core/RouterUtil';
import { useTaskList } from './useTaskList';

const loadArticleTasks = () => api.doctor.doctorFuRecentArticleTaskGet({ finishState: 0 });

export function Education({ curTabKey }: { curTabKey: number }) {
  const { rows, loading } = useTaskList(loadArticleTasks, curTabKey);
  if (loading) return <Loading height={400} />;
  if (rows.length === 0) return <Empty content="暂无数据" height={400} />;
  return (
    <View style={styles.list}>
      {rows.map((task, index) => {
        const id = usableId(task.articleId);
        return (
          <TaskCard
            key={String(task.articleId ?? `row-${index}`)}
            source={task.picUrl ? { uri: task.picUrl } : undefined}
            time={task.deadline}
            title={task.articleTitle ?? ''}
            buttonText="去学习"
            onPress={id === undefined ? undefined : () => RouterUtil.navigate('Knowledge', { id, isTask: true })}
          />
        );
      })}
    </View>
  );
}

const styles = ResetCreateStyle({
  list: { paddingHorizontal: 15, paddingTop: 12 },
});

export default Education;
