/*
 * Renders the education page with the API, event recording and router mocked, and checks where the
 * tiles lead and what each tab requests. The mocked page request answers according to its
 * isCollect parameter, so the title on the screen proves which list was asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { RouterUtil } from '../../core/RouterUtil';
import { MyEdu } from './MyEdu';

// Replaces the focus effect with a plain effect, so the page needs no navigation container. It
// runs at mount and again whenever the callback changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../api', () => ({
  api: { patient: { patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet: jest.fn() } },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

const pageGet = api.patient.patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet as jest.Mock;
const CATEGORIES = ['疾病知识', '康复指导', '注意事项', '危险因素', '用药指导', '健康管理', '运动指导', '其他'];

beforeEach(() => {
  // Call counts start from zero in each test, which the exact counts below depend on.
  jest.clearAllMocks();
  pageGet.mockImplementation(async (params: Record<string, unknown>) => ({
    code: 200,
    data: { total: 1, rows: [{ id: 1, title: params.isCollect === 1 ? '收藏的文章' : '全部的文章', isCollect: 0 }] },
  }));
});

test('the eight tiles open their category', async () => {
  await render(<MyEdu />);
  expect(screen.getByText('我的患教')).toBeOnTheScreen();
  // The position in CATEGORIES is the expected id: '疾病知识' must open 0 and '其他' 7. Reordering the
  // array breaks the test.
  for (const [index, label] of CATEGORIES.entries()) {
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(RouterUtil.navigate).toHaveBeenLastCalledWith('EduClassify', { id: index });
  }
});

test('"全部文章" lists every article; "我的收藏" the collection; and back', async () => {
  await render(<MyEdu />);
  expect(await screen.findByText('全部的文章')).toBeOnTheScreen();
  // Mounting must send a single request, for the first page of five and without a collection
  // filter.
  expect(pageGet).toHaveBeenCalledTimes(1);
  expect(pageGet).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 5 });

  await act(async () => {
    await fireEvent.press(screen.getByRole('tab', { name: '我的收藏' }));
  });
  expect(await screen.findByText('收藏的文章')).toBeOnTheScreen();
  expect(pageGet).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 5, isCollect: 1 });

  await act(async () => {
    await fireEvent.press(screen.getByRole('tab', { name: '全部文章' }));
  });
  expect(await screen.findByText('全部的文章')).toBeOnTheScreen();
  // The three requests are the mount, the collection and the return: going back to the first tab
  // asks again and does not reuse the earlier list.
  await waitFor(() => expect(pageGet).toHaveBeenCalledTimes(3));
  expect(pageGet).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 5 });
});
