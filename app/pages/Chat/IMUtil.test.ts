/*
 * Pins down the exact shape of outgoing frames, the wording of time labels and the reading of
 * incoming frames. The label cases pass a fixed current time, so their results do not drift with
 * the clock, and their times are built in local time.
 */
import { BizMessageType, HEARTBEAT_FRAME, IMUtil, MessageType, readIncomingFrame } from './IMUtil';

/**
 * Months count from 1 here and from 0 in Date, so at(3, 10, 12) is 10 March at noon.
 */
const at = (month: number, day: number, hours: number, minutes = 0, year = 2024) =>
  new Date(year, month - 1, day, hours, minutes).getTime();
// A Sunday in early March, at noon.
const NOW = at(3, 10, 12);

describe('frame builders', () => {
  // Comparing the JSON text also checks the key order, which toEqual ignores, and shows the number
  // 42 going out as text.
  test('frames carry the keys in wire order', () => {
    expect(JSON.stringify(IMUtil.getTextMessage(42, '你好'))).toBe(
      '{"to":"42","msgBody":{"msgContent":{"text":"你好"},"msgType":"TEXT_MESSAGE"},"bizMsgType":2001,"chatType":"group"}',
    );
    expect(JSON.stringify(IMUtil.getSystemMessage('group-1', BizMessageType.SYSTEM_READ_MESSAGE))).toBe(
      '{"to":"group-1","msgBody":{"msgType":"SYSTEM_MESSAGE"},"bizMsgType":1004,"chatType":"group"}',
    );
    expect(IMUtil.getImageMessage('g', 'http://x/a.png')).toEqual({
      to: 'g',
      msgBody: { msgContent: { url: 'http://x/a.png' }, msgType: MessageType.IMAGE_MESSAGE },
      bizMsgType: 2001,
      chatType: 'group',
    });
    expect(JSON.stringify(HEARTBEAT_FRAME)).toBe('{"to":"SYSTEM","msgBody":{"text":"","msgType":"TEXT_MESSAGE"},"bizMsgType":101}');
  });
});

describe('time labels', () => {
  // The gap must exceed 300_000 ms: 1_000_300_000 - 1_000_000_000 is exactly that and shows
  // nothing, while one more does. A missing previous time acts like 0.
  test.each([
    [0, undefined, false],
    [300_000, undefined, false],
    [300_001, undefined, true],
    [1_000_300_000, 1_000_000_000, false],
    [1_000_300_001, 1_000_000_000, true],
    ['1000300001', '1000000000', true],
  ])('a divider between %p and %p: %p', (time, previous, shown) => {
    expect(IMUtil.checkIsShowMessageTime(time, previous)).toBe(shown);
  });

  // Age is looked at before the calendar day: 23 h 59 min back is already 9 March, yet shows only
  // 12:01; one minute older gains 昨天.
  test.each([
    ['the same morning', at(3, 10, 9, 15), '09:15'],
    ['23 h 59 min old', NOW - (24 * 60 - 1) * 60_000, '12:01'],
    ['exactly 24 h old', NOW - 24 * 3_600_000, '昨天12:00'],
    ['25 hours', at(3, 9, 11), '昨天11:00'],
    ['50 hours', at(3, 8, 10), '前天10:00'],
    ['Tuesday', at(3, 5, 10), '星期二10:00'],
    ['the first of February', at(2, 1, 8, 5), '2月1日 08:05'],
    ['the year before', at(12, 30, 20, 0, 2023), '2023年12月30日 20:00'],
    ['decimal text', String(at(3, 10, 9, 15)), '09:15'],
  ])('%s', (_case, time, label) => {
    expect(IMUtil.handleMessageTime(time, NOW)).toBe(label);
  });

  test('late evening read next morning is hours old, without 昨天', () => {
    expect(IMUtil.handleMessageTime(at(3, 9, 23, 50), at(3, 10, 8))).toBe('23:50');
  });

  // The two times lie 74 hours apart, and the weekday wins over the dated form although the year
  // has changed.
  test('three days back across New Year shows the weekday', () => {
    expect(IMUtil.handleMessageTime(at(12, 30, 10, 0, 2023), at(1, 2, 12))).toBe('星期六10:00');
  });
});

describe('incoming frames', () => {
  test.each([
    ['not JSON', 'PING'],
    ['not an object', '[1,2]'],
    ['no message body', '{"id":1,"bizMsgType":2001}'],
    ['a message body that is not an object', '{"id":1,"msgBody":"x"}'],
    ['not text', 42],
  ])('%s is dropped', (_case, data) => {
    expect(readIncomingFrame(data)).toBeUndefined();
  });

  // Of the decimal texts only bizMsgType turns into a number; id and createTime stay text as they
  // came.
  test('a message reads with numbers from decimal text', () => {
    expect(
      readIncomingFrame('{"id":"7","msgBody":{"msgType":"TEXT_MESSAGE","msgContent":{"text":"hi"}},"createTime":"1700000000000","bizMsgType":"2001","from":{"msgUserId":5,"nick":"A"}}'),
    ).toEqual({
      id: '7',
      msgBody: { msgType: 'TEXT_MESSAGE', msgContent: { text: 'hi' } },
      createTime: '1700000000000',
      bizMsgType: 2001,
      from: { msgUserId: 5, nick: 'A' },
    });
  });
});
