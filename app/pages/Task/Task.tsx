/*
 * Shows a screen of two sub-tabs whose selection comes from the route parameters and from the
 * user's taps. The parameters choose the sub-tab at mount and again whenever their key or time
 * differs from the last pair seen. A tap goes through choose, which records an event before it
 * switches. The selected key goes to both lists as well as to the layout.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { RecordUtil } from '../../core/RecordUtil';
import type { TabParamList } from '../../core/routeTypes';
import { EventIdEnum } from '../../core/trackingVocabulary';
import { Education } from './Education';
import { ScaleTaskList } from './ScaleTaskList';
import { TabLayout } from './TabLayout';

const background = require('../../assets/images/bmi/bmi_bg.png');

/** 1 the education tasks; anything else (absent included) the questionnaires. */
const keyOf = (key: unknown): number => (key === 1 ? 1 : 0);

export function Task() {
  const route = useRoute<RouteProp<TabParamList, 'Task'>>();
  const key = route.params?.key;
  const time = route.params?.time;
  const [current, setCurrent] = useState(() => keyOf(key));
  const [asked, setAsked] = useState({ key, time });

  // A navigation with a new time selects its sub-tab again, even when the key is unchanged.
  if (asked.key !== key || asked.time !== time) {
    // Set during render, so React renders again at once; storing the pair makes the condition
    // false on that pass and ends the loop.
    setAsked({ key, time });
    setCurrent(keyOf(key));
  }

  const choose = (next: number) => {
    // A tap on the sub-tab already shown records no event.
    if (next === current) return;
    RecordUtil.dealEventRecord(next === 0 ? EventIdEnum.RouteMyReport : EventIdEnum.RouteHealthRecord);
    setCurrent(next);
  };

  return (
    <TabLayout
      backgroundImage={background}
      value={current}
      onChange={choose}
      items={[
        { title: '量表任务', key: 0, ownScroll: true, children: <ScaleTaskList curTabKey={current} /> },
        { title: '患教任务', key: 1, ownScroll: true, children: <Education curTabKey={current} /> },
      ]}
    />
  );
}

export default Task;
