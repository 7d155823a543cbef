/*
 * Draws the article list from what usePatientEdu returns: a loading view while showLoading is set,
 * otherwise a PageList of PatientEduItem rows. Paging and refresh handlers pass straight from the
 * hook to the list. A star change travels the other way: the row reports the server's answer,
 * which goes to setCollected with the row object.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import type { EducationArticle } from '../api/records';
import { Loading } from './Loading';
import { PageList } from './PageList';
import { PatientEduItem } from './PatientEduItem';
import { defaultShadow, ResetCreateStyle } from './ResetStyle';
import { usePatientEdu } from './usePatientEdu';

export interface PatientEduProps {
  isMyCollect?: boolean;
  /** Server category 1 to 8; absent for every category. */
  selectedIndex?: number;
}

// The paged article list of the education screens, five rows a page, in one white card.
export function PatientEdu({ isMyCollect = false, selectedIndex }: PatientEduProps) {
  const { pageList, showLoading, setCollected } = usePatientEdu({ isMyCollect, selectedIndex });
  const { data, refreshing, onRefresh, onEndReached, loadingMore } = pageList;

  // Each row object gets its own key, so that a reloaded row starts with the server's flag.
  const keys = useRef(new WeakMap<EducationArticle, string>());
  const serial = useRef(0);
  // Goes by object identity, not by id: the same object keeps its key on every render, while a
  // reloaded copy gets a new one, so React mounts a new row and drops the old star state. Rows
  // with equal ids still get different keys.
  const keyOf = (row: EducationArticle) => {
    let key = keys.current.get(row);
    if (!key) {
      serial.current += 1;
      key = `edu-${serial.current}`;
      keys.current.set(row, key);
    }
    return key;
  };

  // Stays below the hooks, which must run in the same order on every render.
  if (showLoading) {
    return (
      <View style={styles.fill}>
        <Loading />
      </View>
    );
  }

  // With five rows, index 4 is the bottom one and has no margin; it gains one when more rows
  // follow. An empty list takes styles.empty, so no blank card shows.
  return (
    <PageList<EducationArticle>
      testID="patient-edu-list"
      style={styles.fill}
      data={data}
      keyExtractor={keyOf}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      loadingMore={loadingMore}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={data.length > 0 ? styles.card : styles.empty}
      renderItem={({ item, index }) => (
        <PatientEduItem
          id={item.id}
          picUrl={item.picUrl}
          title={item.title}
          nviews={item.nviews}
          ncollections={item.ncollections}
          isCollect={item.isCollect}
          isBottom={index === data.length - 1}
          onCollectedChange={(collected) => setCollected(item, collected)}
        />
      )}
    />
  );
}

const styles = ResetCreateStyle({
  fill: { flex: 1, width: '100%' },
  card: {
    width: 345,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 20,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    ...defaultShadow,
  },
  empty: { flexGrow: 1 },
});

export default PatientEdu;
