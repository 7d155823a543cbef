/*
 * Shows the submitted scale records under twelve tabs, one per scale. A single request on mount
 * brings every group; `recordsByScale` turns them into an array of lists, and the selected tab is
 * simply an index into it. Switching tabs therefore sends no further request. The order of the tab
 * labels and the order of `CommonSelectOptions.scaleNames` must match, since nothing else links a
 * tab to its scale.
 */
import useRequest from 'ahooks/es/useRequest';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '../../api';
import type { ScaleAssessmentRecord, ScaleRecordGroup } from '../../api/records';
import { CommonSelectOptions } from '../../components/CommonSelectOptions';
import { InlineTabs } from '../../components/InlineTabs';
import { Layout } from '../../components/Layout';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { ScaleRecordList } from '../../components/scales/ScaleRecordList';

const background = require('../../assets/images/level3_bg.png');

/**
 * Position matters: label 0 shows list 0 of `recordsByScale`. Adding or moving a label needs the
 * same change in the scale names.
 */
const TAB_LABELS = ['ACT', 'VAS', 'ACQ', 'ACQ-5', 'mMRC', 'CAT', 'FTND', 'MNWS', 'SAS', 'SDS', 'Epworth', '依从性'];
const TABS = TAB_LABELS.map((label, value) => ({ label, value }));

/** The records of each scale, in the order of the scale names, each carrying its group's code and name. */
export function recordsByScale(groups: readonly ScaleRecordGroup[] | undefined): ScaleAssessmentRecord[][] {
  return CommonSelectOptions.scaleNames.map(({ value }) => {
    // The first group with a matching code wins, and groups whose code is not among the scale
    // names do not appear. The group's code and name are spread in last, so they replace any the
    // record has itself.
    const group = groups?.find((item) => item.scaleCode === value);
    return (group?.list ?? []).map((record) => ({ ...record, scaleCode: group?.scaleCode, scaleName: group?.scaleName }));
  });
}

export function ScaleRecord() {
  const [tab, setTab] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { data, loading } = useRequest(async () => (await api.doctor.doctorFuScaleAssessmentRecordListGet()).data);
  // Stays undefined until data arrives; the list then receives an empty array together with the
  // loading flag.
  const byScale = data ? recordsByScale(data) : undefined;

  // Cancels a pending selection on unmount, so the timeout does not set state on a screen that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A selection takes effect on the next turn.
  const choose = (value: number) => {
    // Dropping the earlier timeout means that of several quick presses only the last one takes
    // effect.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTab(value), 0);
  };

  return (
    <Layout title="量表评估记录" backgroundImage={background}>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <InlineTabs items={TABS} onChange={choose} />
        </ScrollView>
      </View>
      <View style={styles.body}>
        <ScaleRecordList record={byScale?.[tab] ?? []} loading={loading} style={styles.list} />
      </View>
    </Layout>
  );
}

const styles = ResetCreateStyle({
  strip: { height: 44, backgroundColor: 'rgba(255,255,255,0.6)' },
  body: { flex: 1 },
  list: { paddingTop: 12 },
});

export default ScaleRecord;
