/*
 * Tests the to-do card and the article card together, since both read the same `HomeContext`.
 * `show` renders them under a provider with the given data, and the router is mocked so that a
 * press can be checked by the arguments it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { HomeData } from '../../api/records';
import { RouterUtil } from '../../core/RouterUtil';
import { HomeContext } from './HomeContext';
import { KnowledgeList } from './KnowledgeList';
import { ToDo } from './ToDo';

// Jest lifts this call above the imports, so the components get the mocked router as well.
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));

const navigate = RouterUtil.navigate as jest.Mock;

/**
 * Without an argument the provider gets an empty object, the same value that the context has by
 * default.
 */
async function show(homeData?: HomeData) {
  await render(
    <HomeContext.Provider value={homeData ? { homeData } : {}}>
      <ToDo />
      <KnowledgeList />
    </HomeContext.Provider>,
  );
}

// The mock is shared by the tests, so its recorded calls are dropped before each one; otherwise a
// press in an earlier test could satisfy a later check.
beforeEach(() => navigate.mockClear());

test('before any home data the counts read 0 and the knowledge card is empty', async () => {
  await show();
  expect(screen.getByText('您有0份量表待填写')).toBeTruthy();
  expect(screen.getByText('您有0篇患教待学习')).toBeTruthy();
  expect(screen.getByTestId('knowledge-list').children).toHaveLength(0);
});

// The button is found by the start of its name, because the name is made up of the texts inside
// the card and the counts follow the first word.
test('the open counts stand between the words; the card opens the Task tab', async () => {
  await show({ unfinishedTaskVO: { unfinishedScaleCount: 12, unfinishedArticleCount: 3 } });
  expect(screen.getByText('您有12份量表待填写')).toBeTruthy();
  expect(screen.getByText('您有3篇患教待学习')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: /^待办/ }));
  expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Task' });
});

// The second article has no `pictUrl`, which also covers the row without a picture.
// `getByLabelText` finds the pressable row and `getByText` the title inside it, so the margin is
// read from the first and the line limit from the second.
test('articles in the server\'s order; the last one has no space below; a press opens Knowledge with its id', async () => {
  await show({
    articleVOList: {
      rows: [
        { id: 501, title: '哮喘患者如何正确使用吸入剂', type: '用药指导', pictUrl: 'http://img/501.png' },
        { id: 502, title: '换季时节，如何预防哮喘急性发作', type: '注意事项' },
      ],
    },
  });
  const first = screen.getByLabelText('哮喘患者如何正确使用吸入剂');
  const last = screen.getByLabelText('换季时节，如何预防哮喘急性发作');
  expect(StyleSheet.flatten(first.props.style).marginBottom).toBeGreaterThan(0);
  expect(StyleSheet.flatten(last.props.style).marginBottom).toBe(0);
  expect(screen.getByText('注意事项')).toBeTruthy();
  expect(screen.getByText('哮喘患者如何正确使用吸入剂').props.numberOfLines).toBe(2);
  await fireEvent.press(last);
  expect(navigate).toHaveBeenCalledWith('Knowledge', { id: 502 });
});
