/*
 * Lays out the health-record page from the data of useReportContent and the complications handed
 * in by its parent. The figure with its tags and counters, the guide cards and the peak-flow
 * section form one body inside LoadingContent, while the education tasks go to Layout as list
 * rows. The focus state steers both parts: away from the tab the rows are emptied and the body
 * gives way to the loading view. What must outlast a change of focus, such as the chart palette,
 * is therefore held in this component and not in the body.
 */
import React, { useState } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { usableId } from '../../api/Api';
import type { ArticleTask } from '../../api/records';
import { getColorsRgbaSort } from '../../components/chartColors';
import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { LoadingContent } from '../../components/LoadingContent';
import { AppColors, defaultNumberFont, defaultShadow, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { TaskCard } from '../../components/TaskCard';
import { RouterUtil } from '../../core/RouterUtil';
import { GuideCard } from './GuideCard';
import { PefSection } from './PefSection';
import { RecordCard } from './RecordCard';
import { complicationTags } from './reportRules';
import { ScaleGuideContent } from './ScaleGuideContent';
import { useReportContent } from './useReportContent';

const personPicture = require('../../assets/images/report/person.png') as ImageSourcePropType;
/**
 * The const assertion keeps each key a literal type, so the lookup in statistics is checked by the
 * compiler. The titles also end up in the accessibility labels.
 */
const counters = [
  { source: require('../../assets/images/report/drug.png'), key: 'clockDayCount', title: '服药记录(天)' },
  { source: require('../../assets/images/report/scale.png'), key: 'scaleFinishCount', title: '量表评估(份)' },
  { source: require('../../assets/images/report/study.png'), key: 'articleFinishCount', title: '患教学习(篇)' },
  { source: require('../../assets/images/report/patient.png'), key: 'fuvCount', title: '线下复诊(次)' },
] as const;

const background = require('../../assets/images/report/recordBg.png') as ImageSourcePropType;

/**
 * The index is used only when the id is null or undefined. An id that cannot be opened, such as
 * "..", still serves as a key.
 */
const keyOfTask = (task: ArticleTask, i: number) => String(task.articleId ?? i);
/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderTask = ({ item }: { item: ArticleTask }) => {
  // For a missing or unusable id this is undefined, and the card then gets no onPress and is drawn
  // without its button. The task itself stays visible.
  const id = usableId(item.articleId);
  return (
    <View style={styles.taskCard}>
      <TaskCard
        buttonText="去学习"
        title={item.articleTitle ?? ''}
        source={item.picUrl ? { uri: item.picUrl } : undefined}
        time={item.deadline}
        onPress={id === undefined ? undefined : () => RouterUtil.navigate('Knowledge', { id })}
      />
    </View>
  );
};

// The tab's page: the blocks above, and the education tasks as its rows, drawn near the screen only.
export function ReportContent({ complications }: { complications?: readonly string[] }) {
  // The blocks fill independently, so each value must be drawable before its answer. Missing
  // statistics reach the counters as undefined and become "--", while the medication sentence
  // falls back to an empty string.
  const { loading, isFocused, statistics, scaleTasks, chartRows, articleTasks, outpatients, bound } = useReportContent();
  // At most four names come back, which matches the four positions tag0 to tag3 in the styles. The
  // cast in the body only satisfies the compiler, so raising the limit needs further positions as
  // well.
  const tags = complicationTags(complications);
  // One palette per mount of the tab: the body below is drawn anew on each focus.
  const [palette] = useState(() => getColorsRgbaSort());
  // The heading of the tasks is the last element of the body, which places it directly above the
  // rows. Tasks belong in the list and not in the body, because only list rows are limited to
  // those near the screen.
  return (
    <Layout
      hideBack
      isScrollView
      backgroundImage={background}
      backgroundImageHeight={391}
      scrollViewProps={{ contentContainerStyle: styles.rows }}
      // Away from the tab the loading view stands in place of the whole body, the tasks included.
      list={{ data: isFocused ? articleTasks : [], keyExtractor: keyOfTask, renderItem: renderTask }}
    >
      {/* Focused, the body is drawn at once and fills block by block under a light veil. */}
      <LoadingContent loading={loading || !isFocused} loadingType={isFocused ? 'opacity' : undefined}>
        <View style={styles.body}>
          <View style={styles.figureArea}>
            <Image source={personPicture} style={styles.person} />
            {tags.map((name, i) => (
              <View key={`${name}-${i}`} style={[styles.tag, styles[`tag${i}` as 'tag0']]} testID="complication-tag">
                <Text style={styles.tagText} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
            <View style={styles.counters}>
              {counters.map((counter) => (
                <RecordCard key={counter.key} source={counter.source} title={counter.title} count={statistics?.[counter.key]} />
              ))}
            </View>
          </View>

          <Text style={styles.sectionTitle}>记录数据</Text>
          <View style={styles.recordBox}>
            <GuideCard title="量表评估" type="more" onPress={() => RouterUtil.navigate('ScaleRecord')}>
              {scaleTasks.length > 0 ? <ScaleGuideContent list={scaleTasks} /> : <Empty height="auto" />}
            </GuideCard>
            <View style={styles.sideBySide}>
              <GuideCard title="就诊记录" type="right" className={styles.halfCard} onPress={() => RouterUtil.navigate('OutpatientRecord')}>
                <Text style={styles.cardText} numberOfLines={1}>
                  就诊中心-{outpatients[0]?.centerName ?? ''}
                </Text>
              </GuideCard>
              <GuideCard title="服药记录" type="right" className={styles.halfCard} onPress={() => RouterUtil.navigate('DrugRecord')}>
                <Text style={styles.cardText} numberOfLines={1}>
                  已坚持服药
                  <Text style={styles.days}>{statistics?.clockDayCount ?? ''}</Text>天
                </Text>
              </GuideCard>
            </View>
          </View>

          <PefSection rows={chartRows} bound={bound} palette={palette} />

          {articleTasks.length > 0 ? <Text style={[styles.sectionTitle, styles.eduTitle]}>患教任务</Text> : null}
        </View>
      </LoadingContent>
    </Layout>
  );
}

/**
 * Tags are anchored on the side facing the figure, so longer names grow outwards: in the 375 wide
 * area, right 210 puts the edge of tag0 at 165, while tag1 starts at 214. In recordBox the padding
 * leaves 345 - 24 = 321; two half cards of 156 take 312, and the remaining 9 equals the vertical
 * gap. The person picture is positioned absolutely, so its 301 height may pass the 270 of its area
 * without moving the content below.
 */
const styles = ResetCreateStyle({
  body: { alignItems: 'center' },
  rows: { alignItems: 'center', paddingBottom: 30 },
  figureArea: { width: 375, height: 270 },
  person: { position: 'absolute', left: 0, top: 0, width: 375, height: 301 },
  tag: {
    ...defaultShadow,
    position: 'absolute',
    height: 22,
    maxWidth: 130,
    paddingHorizontal: 10,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  // Where tag i stands over the body figure: 0 and 2 left of it, 1 and 3 right of it.
  tag0: { right: 210, top: 26 },
  tag1: { left: 214, top: 48 },
  tag2: { right: 218, top: 68 },
  tag3: { left: 214, top: 76 },
  tagText: { fontSize: 12, color: GlobalColors.title },
  counters: { position: 'absolute', top: 144, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  sectionTitle: { width: 345, marginTop: 4, marginBottom: 10, fontSize: 18, fontWeight: '600', color: GlobalColors.title },
  eduTitle: { marginTop: 20 },
  taskCard: { width: 345 },
  recordBox: { width: 345, padding: 12, borderRadius: 12, backgroundColor: '#ffffff', gap: 9 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  halfCard: { width: 156 },
  cardText: { fontSize: 13, color: '#68728A' },
  days: { ...defaultNumberFont, fontSize: 18, fontWeight: 'bold', color: AppColors.ahead },
});

export default ReportContent;
