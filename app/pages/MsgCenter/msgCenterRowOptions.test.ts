/*
 * Checks the two pure helpers behind the message list: the badge text for an unread count, and the
 * merging of server rows with the fixed tip and icon of their kind.
 */
import { mergeMsgCenterRows, msgCenterRowOptions, unreadBadgeText } from './msgCenterRowOptions';

test.each([
  [0, undefined],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [-3, undefined],
  [2.5, undefined],
  [Number.NaN, undefined],
  [undefined, undefined],
  ['7', undefined],
])('an unread count of %p shows %p', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

test('rows take the tip and icon of their own kind, in whatever order the server sends them', () => {
  // Reversed kinds make a merge by position fail: the first row has to get the entry of kind 6.
  const rows = mergeMsgCenterRows([6, 5, 4, 3, 2, 1].map((informType) => ({ informType, informTypeName: `k${informType}` })));
  expect(rows.map((row) => [row.informType, row.tips])).toEqual(
    [6, 5, 4, 3, 2, 1].map((kind) => [kind, msgCenterRowOptions[kind].tips]),
  );
  expect(rows[0].icon).toBe(msgCenterRowOptions[6].icon);
  expect(rows[0].tips).toBe('您有新的对话消息');
});

test('a row of another kind, or without one, has neither tip nor icon; a fixed tip wins over the server\'s', () => {
  // The cast lets the literal carry a tips field that the row type does not declare, as a server
  // answer could.
  const rows = mergeMsgCenterRows([
    { informType: 9 },
    {},
    { informType: 1, ...({ tips: 'server tip' } as object) },
  ]);
  expect(rows.map((row) => [row.tips, row.icon])).toEqual([
    [undefined, undefined],
    [undefined, undefined],
    [msgCenterRowOptions[1].tips, msgCenterRowOptions[1].icon],
  ]);
  // A missing list gives an empty array, so the page can map over it directly.
  expect(mergeMsgCenterRows(undefined)).toEqual([]);
});
