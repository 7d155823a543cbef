/*
 * Wraps FlatList with an empty view, a loading footer and index keys. The remaining props are
 * spread last, so a caller can replace any of these defaults.
 */
import React from 'react';
import { FlatList, FlatListProps, Text } from 'react-native';

import { Empty, EmptyProps } from './Empty';
import { AppColors, ResetCreateStyle } from './ResetStyle';
import { usePageList } from './usePageList';

// The footer only shows under a list that already fills more than one page of five.
const FOOTER_MIN_ROWS = 5;

export type PageListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data?: readonly T[];
  loadingMore?: boolean;
  noMore?: boolean;
  emptyProps?: EmptyProps;
};

/**
 * noMore is taken out here so that it is not passed on to FlatList with the rest.
 */
function PageListView<T>({ data = [], loadingMore, noMore: _noMore, emptyProps, ...rest }: PageListProps<T>) {
  return (
    <FlatList<T>
      data={data}
      keyExtractor={(_item, index) => `key_${index}`}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={<Empty {...emptyProps} />}
      ListFooterComponent={
        loadingMore && data.length > FOOTER_MIN_ROWS ? <Text style={styles.footer}>加载中...</Text> : undefined
      }
      {...rest}
    />
  );
}

/**
 * Lets a screen reach the paging hook as PageList.usePageList through the same import.
 */
export const PageList = Object.assign(PageListView, { usePageList });

const styles = ResetCreateStyle({
  footer: { textAlign: 'center', paddingVertical: 30, color: AppColors.subtle, fontSize: 14 },
});

export default PageList;
