/*
 * Checks the defaults PageList lays over FlatList: the loading footer, the empty view, the keys
 * and the end threshold. Rows are plain titles numbered from 1, so the second row reads 第2篇.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PageList } from './PageList';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `第${i + 1}篇` }));
const renderItem = ({ item }: { item: { title: string } }) => <Text>{item.title}</Text>;

// Five rows sit exactly on the limit, which must be exceeded for the footer to show; ten are
// clearly past it.
test.each([
  [5, false],
  [10, true],
])('with %p rows loaded, the footer "加载中..." shows while more load: %p', async (count, footer) => {
  await render(<PageList data={rows(count)} loadingMore renderItem={renderItem} />);
  expect(screen.queryByText('加载中...') !== null).toBe(footer);
});

test('no footer when nothing more is loading', async () => {
  await render(<PageList data={rows(10)} loadingMore={false} renderItem={renderItem} />);
  expect(screen.queryByText('加载中...')).toBeNull();
});

test.each([
  [undefined, '暂无记录'],
  [{ content: '暂无消息' }, '暂无消息'],
])('no rows shows Empty with emptyProps %p', async (emptyProps, text) => {
  await render(<PageList data={[]} emptyProps={emptyProps} renderItem={renderItem} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('rows are keyed by index and the caller\'s settings win', async () => {
  const keyExtractor = jest.fn((_: unknown, i: number) => `mine_${i}`);
  await render(<PageList data={rows(2)} renderItem={renderItem} keyExtractor={keyExtractor} testID="list" />);
  expect(screen.getByText('第2篇')).toBeTruthy();
  expect(keyExtractor).toHaveBeenCalled();
  // The caller replaced keyExtractor but gave no threshold, so the default of 0.2 must survive
  // beside the caller's own settings.
  expect(screen.getByTestId('list').props.onEndReachedThreshold).toBe(0.2);
});
