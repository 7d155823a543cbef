/*
 * Draws one article row, whose picture and title open the article and whose star adds it to or
 * removes it from the patient's collection. The star follows local state seeded from the props; a
 * tap posts the article id, and only the server's answer changes that state. The answer is then
 * passed to the parent through onCollectedChange. When the id or the server flag changes in the
 * props, the local state is rebuilt during the same render.
 */
import React, { useRef, useState } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { api } from '../api';
import { usableId } from '../api/Api';
import type { Id } from '../api/records';
import { RouterUtil } from '../core/RouterUtil';
import { collectionCount, countText } from './collectionCount';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { shownCount } from './shownValues';
import { GlobalColors, ResetCreateStyle } from './ResetStyle';

const checkStar = require('../assets/images/edu/checkstar.png') as ImageSourcePropType;
const uncheckStar = require('../assets/images/edu/unCheckstar.png') as ImageSourcePropType;

export interface PatientEduItemProps {
  id?: Id;
  picUrl?: string;
  title?: string;
  nviews?: number;
  ncollections?: number;
  isCollect?: boolean;
  isBottom?: boolean;
  /** Told of every change of the patient's flag that the server has answered. */
  onCollectedChange?: (collected: boolean) => void;
}

/**
 * Keeps the star's state together with the id and isCollect it was derived from, so that a later
 * render can tell whether those props have changed.
 */
interface FlagState {
  id: Id | undefined;
  isCollect: boolean | undefined;
  collected: boolean;
}

/**
 * Only a literal true counts as collected; a missing flag gives an empty star. The raw isCollect
 * is stored because it is compared with the raw prop.
 */
const fresh = (id: Id | undefined, isCollect: boolean | undefined): FlagState => ({
  id,
  isCollect,
  collected: isCollect === true,
});

// Reported by the API layer already; the star stays as it was.
const keepFlag = () => undefined;

export function PatientEduItem({
  id,
  picUrl,
  title,
  nviews,
  ncollections,
  isCollect,
  isBottom = false,
  onCollectedChange,
}: PatientEduItemProps) {
  const [flag, setFlag] = useState<FlagState>(() => fresh(id, isCollect));
  // A ref, not state: it changes at once, so a second tap sees it even before the next render.
  const pending = useRef(false);

  // Another article, or a new server flag, starts afresh.
  let current = flag;
  if (flag.id !== id || flag.isCollect !== isCollect) {
    // React repeats the render after a state update made here, and the stored props then match, so
    // it does not loop. Using current avoids showing the previous article's star in this pass.
    current = fresh(id, isCollect);
    setFlag(current);
  }
  const { collected } = current;

  const label = typeof title === 'string' ? title : '';
  const picture = typeof picUrl === 'string' && picUrl !== '' ? { uri: picUrl } : undefined;
  // Takes both flags, the one the row arrived with and the one shown now. They differ after a tap:
  // cancelling a collected article passes true, then false.
  const count = countText(collectionCount(ncollections, isCollect === true, collected));

  // A row without an id that names an article is drawn without its link and its star.
  const articleId = usableId(id);
  const open = () => {
    if (articleId !== undefined) RouterUtil.navigate('Knowledge', { id: articleId });
  };

  const toggle = () => {
    // One request at a time: a second tap before the answer would turn it back unseen.
    if (articleId === undefined || pending.current) return;
    pending.current = true;
    // As the second argument of then, keepFlag handles a failed request only, not an error thrown
    // while the answer is applied. The finally step frees the star in either case.
    api.patient
      .patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost({ id: articleId })
      .then((res) => {
        // The new state is what the server says, not the opposite of the old one; any answer other
        // than true clears the star.
        const now = res.data === true;
        // Here id is the one from the tap. If the row shows another article by now, its state is
        // left alone, while the callback captured at the tap still reports the change for the
        // tapped article.
        setFlag((state) => (state.id === id ? { ...state, collected: now } : state));
        onCollectedChange?.(now);
      }, keepFlag)
      .finally(() => {
        pending.current = false;
      });
  };

  return (
    <View testID={`edu-row-${String(id)}`} style={[styles.row, isBottom ? null : styles.spaced]}>
      <RecordTouchOpacity accessibilityLabel={`${label}图片`} disabled={articleId === undefined} onPress={open}>
        {picture ? (
          <Image source={picture} style={styles.picture} />
        ) : (
          // No picture: the box of the Part, marked as a picture's place (a small frame with a sun and a hill).
          <View testID="edu-picture-placeholder" style={[styles.picture, styles.placeholder]}>
            <View style={styles.placeholderFrame}>
              <View style={styles.placeholderSun} />
              <View style={styles.placeholderHill} />
            </View>
          </View>
        )}
      </RecordTouchOpacity>
      <View style={styles.column}>
        <RecordTouchOpacity accessibilityLabel={label} disabled={articleId === undefined} onPress={open}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {label}
          </Text>
        </RecordTouchOpacity>
        <View style={styles.line}>
          <Text style={styles.views} numberOfLines={1}>{`已浏览${shownCount(nviews) ?? 0}次`}</Text>
          <RecordTouchOpacity
            testID={`edu-star-${String(id)}`}
            // What a press does, then the count beside the star.
            accessibilityLabel={`${collected ? '取消收藏' : '收藏'} ${count}`}
            accessibilityState={{ checked: collected }}
            style={styles.star}
            disabled={articleId === undefined}
            onPress={toggle}
          >
            <Image source={collected ? checkStar : uncheckStar} style={styles.starIcon} />
            <Text testID={`edu-count-${String(id)}`} style={styles.count}>
              {count}
            </Text>
          </RecordTouchOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * In design units, the 315 width is the list card's 345 less 15 padding on each side. The picture
 * takes 120 and the gap 10, which leaves 185 for the text column. Column and picture share the
 * height 90, so title and counts line up with the picture's edges.
 */
const styles = ResetCreateStyle({
  row: { flexDirection: 'row', width: 315 },
  spaced: { marginBottom: 15 },
  picture: { width: 120, height: 90, borderRadius: 8, backgroundColor: '#F1F3F8' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderFrame: { width: 36, height: 28, borderRadius: 5, borderWidth: 2, borderColor: '#C5CCDC', overflow: 'hidden' },
  placeholderSun: { position: 'absolute', top: 4, right: 5, width: 6, height: 6, borderRadius: 3, backgroundColor: '#C5CCDC' },
  placeholderHill: { position: 'absolute', bottom: -10, left: -4, width: 30, height: 20, borderRadius: 15, backgroundColor: '#C5CCDC' },
  column: { flex: 1, height: 90, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 21, fontWeight: '500', color: GlobalColors.title },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  views: { flexShrink: 1, fontSize: 12, lineHeight: 17, color: '#7687A7' },
  star: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  starIcon: { width: 13, height: 13, marginRight: 3 },
  count: { fontSize: 12, lineHeight: 17, color: '#7687A7' },
});

export default PatientEduItem;
