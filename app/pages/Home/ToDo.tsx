import React, { useContext } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { AppColors, defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { HomeContext } from './HomeContext';

const linePicture = require('../../assets/images/home/todo_line.png') as ImageSourcePropType;
const cornerPicture = require('../../assets/images/home/todo_corner.png') as ImageSourcePropType;

// A count as it comes, or "0" when there is none.
export function openCountText(value: unknown): string {
  // NaN and the infinities fail this check and end as "0". Other numbers pass unchanged, so the
  // number 12 gives "12".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Only plain digits pass: "12" stays "12", while "", "-3" and "1.5" fall through to "0".
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return '0';
}

function Line({ tag, count, tail }: { tag: string; count: string; tail: string }) {
  // JSX drops the line breaks between the three parts, so the text reads as one sentence without
  // spaces, such as "您有12份量表待填写". The tests look for exactly that.
  return (
    <View style={styles.line}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{tag}</Text>
      </View>
      <Text style={styles.text}>
        您有
        {count}
        {tail}
      </Text>
    </View>
  );
}

export function ToDo() {
  const { homeData } = useContext(HomeContext);
  // Undefined before the home data arrives or when it has no task part; both counts then read "0"
  // and the card keeps its size.
  const tasks = homeData?.unfinishedTaskVO;
  // The target is a screen inside the `Tabs` navigator, which is why the tab's name goes in the
  // `screen` parameter and is not the route itself.
  return (
    <RecordTouchOpacity
      activeOpacity={0.5}
      style={styles.card}
      onPress={() => RouterUtil.navigate('Tabs', { screen: 'Task' })}
    >
      <Text style={styles.word}>待办</Text>
      <Image source={linePicture} style={styles.linePicture} />
      <View>
        <Line tag="量表" count={openCountText(tasks?.unfinishedScaleCount)} tail="份量表待填写" />
        <Line tag="患教" count={openCountText(tasks?.unfinishedArticleCount)} tail="篇患教待学习" />
      </View>
      <Image source={cornerPicture} style={styles.corner} />
    </RecordTouchOpacity>
  );
}

/**
 * The corner picture is taken out of the row by its absolute position and reaches 8 above and 6 to
 * the right of the card. It is the last child, so it is drawn over the others, and hiding the
 * card's overflow would cut it off.
 */
const styles = ResetCreateStyle({
  card: {
    width: 343,
    height: 59,
    marginLeft: 16,
    paddingLeft: 11,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    ...defaultShadow,
  },
  word: { fontSize: 21, lineHeight: 24, fontWeight: '900', color: '#6B70EB', marginRight: 7 },
  linePicture: { width: 10, height: 40, marginRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  tag: {
    width: 24,
    height: 14,
    borderRadius: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F6F8',
  },
  tagText: { fontSize: 10, fontWeight: '500', color: AppColors.unfinished },
  text: { fontSize: 12, fontWeight: '400', color: '#323232' },
  corner: { position: 'absolute', top: -8, right: -6, width: 55, height: 61 },
});

export default ToDo;
