import useRequest from 'ahooks/es/useRequest';
import dayjs from 'dayjs';
import React, { useState } from 'react';

import { api } from '../../api';
import type { PrescriptionClock, PrescriptionClockDay } from '../../api/records';
import { DayFormat } from '../../components/dateFormats';
import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { Calendar } from './Calendar';
import { DrugRecordCard } from './DrugRecordCard';

const background = require('../../assets/images/level2_bg.png');
const chartIcon = require('../../assets/images/report/chartIcon.png');

// The drugs of every day entry, one after the other in the order received.
export function clocksOf(data: unknown): PrescriptionClock[] {
  if (!Array.isArray(data)) return [];
  return (data as (PrescriptionClockDay | null)[]).flatMap((entry) =>
    Array.isArray(entry?.prescriptionClockList) ? entry.prescriptionClockList : [],
  );
}

interface DayAnswer {
  day: string;
  clocks: PrescriptionClock[];
}

const DAY_LOADING_HEIGHT = 200;

// Reported by the API layer already.
const ignoreFailure = () => undefined;

// The day's local midnight, as the calendar operation takes both ends of its range.
const midnightOf = (day: string) => String(dayjs(day).startOf('day').valueOf());

export function DrugRecord() {
  const [selected, setSelected] = useState(() => dayjs().format(DayFormat));

  // useRequest keeps only the latest run's answer; each answer names its day, so that cards of
  // another day (an earlier answer, or the one before a failure) are never shown.
  const { data, loading, error, run } = useRequest(
    async (day: string): Promise<DayAnswer> => {
      const midnight = midnightOf(day);
      const res = await api.patient.patientPrescriptionClockFinishCalendarDoctorPrescriptionClockFinishCalendarGet({
        startDate: midnight,
        endDate: midnight,
      });
      return { day, clocks: clocksOf(res?.data) };
    },
    // Failures are reported by the API layer; the calendar stays usable.
    { defaultParams: [selected], onError: ignoreFailure },
  );

  const choose = (day: string) => {
    if (!day || day === selected) return;
    setSelected(day);
    run(day);
  };

  const clocks = !loading && !error && data?.day === selected ? data.clocks : [];

  return (
    <Layout
      title="服药记录"
      isScrollView
      scrollViewProps={{
        bounces: false,
        overScrollMode: 'never',
        showsVerticalScrollIndicator: false,
        contentContainerStyle: styles.content,
      }}
      // The selected day's drugs are the page's rows: many prescriptions draw only the cards near the screen.
      list={{
        data: clocks,
        keyExtractor: keyOf,
        renderItem: renderCard,
        ListFooterComponent: (
          <>
            {loading ? <Loading height={DAY_LOADING_HEIGHT} /> : null}
            {clocks.length === 0 && !loading ? <Empty /> : null}
          </>
        ),
      }}
      backgroundImage={background}
      headerRightIcon={chartIcon}
      headerRightIconLabel="药品趋势"
      onHeaderRightIconPress={() => RouterUtil.navigate('DrugRecordChart')}
    >
      <Calendar value={selected} onChange={choose} />
    </Layout>
  );
}

const keyOf = (clock: PrescriptionClock, index: number) => `${clock.patientPrescriptionInfoId ?? 'drug'}-${index}`;
const renderCard = ({ item }: { item: PrescriptionClock }) => <DrugRecordCard data={item} />;

const styles = ResetCreateStyle({
  content: { paddingHorizontal: 15, paddingTop: 15, alignItems: 'center' },
});

export default DrugRecord;
