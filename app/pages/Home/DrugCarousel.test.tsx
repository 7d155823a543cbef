/*
 * Checks that the drug carousel opens on the stored page, draws few of its many cards and reports
 * the page it is scrolled to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PrescriptionInfoVO } from '../../api/records';
import { dp } from '../../components/ResetStyle';
import { DrugCarousel } from './DrugCarousel';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
jest.mock('../../core/wechat/WeChatBridge', () => ({ openMiniProgram: jest.fn(() => Promise.resolve()) }));

/**
 * Ids start at 1000, so the card on page n has the test id drug-card-(1000 + n).
 */
const rows: PrescriptionInfoVO[] = Array.from({ length: 60 }, (_, i) => ({ id: 1000 + i, rxName: `药品${i + 1}`, frequency: 1 }));
/**
 * The pattern takes numeric ids only, which leaves out the empty card.
 */
const drawnCards = () => screen.queryAllByTestId(/^drug-card-\d+$/).map((card) => card.props.testID);

test('60 prescriptions: opens on the stored page and draws only the cards beside it', async () => {
  await render(<DrugCarousel rows={rows} initialIndex={40} onSnapToItem={jest.fn()} />);
  const drawn = drawnCards();
  expect(drawn).toContain('drug-card-1040');
  expect(drawn.length).toBeLessThan(10);
  expect(screen.getByTestId('drug-carousel').props.data).toHaveLength(60);
});

test('a snap far along reports its page; a stored page past the end opens on the last', async () => {
  const onSnap = jest.fn();
  await render(<DrugCarousel rows={rows} initialIndex={99} onSnapToItem={onSnap} />);
  // Index 99 is clamped to 59, the last of 60 pages, hence id 1059.
  expect(drawnCards()).toContain('drug-card-1059');
  // 57 whole page widths, scaled by the same dp as the carousel's own, land exactly on page 57.
  await fireEvent.scroll(screen.getByTestId('drug-carousel'), { nativeEvent: { contentOffset: { x: 57 * dp(343), y: 0 } } });
  expect(onSnap).toHaveBeenCalledWith(57);
});
