/*
 * Renders the dialog's content, and the dialog with its overlay, and checks what a user would see
 * and press: the button layouts, the fallback labels, the optional title and the order of action
 * and event. Event recording and the gradient view are mocked, so a press leaves a trace to count
 * and a gradient can be found by its test id. Sizes are compared through dp, because the styles
 * hold scaled numbers. The last tests join useAlert, Alert and a small screen to show that
 * visibility belongs to the caller.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';

import { RecordUtil } from '../core/RecordUtil';
import { Alert, AlertContent, useAlert } from './Alert';
import { Button } from './Button';
import { dp } from './ResetStyle';

// Jest lifts this call above the imports, so the RecordUtil imported above is already the mock
// when Button loads it.
jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View testID="linear-gradient" {...props} /> };
});

const record = RecordUtil.dealEventRecord as jest.Mock;

type Styled = { props: { style?: StyleProp<ViewStyle & TextStyle> } };
/**
 * A style may be an array, nested or missing; flattening gives one object in which later entries
 * win, and {} when there is none.
 */
const flat = (node: unknown) => (StyleSheet.flatten((node as Styled).props.style) ?? {}) as ViewStyle & TextStyle;

/**
 * Finds a button by its accessible label and reads the parts a layout decides. The box is the
 * gradient view when one is drawn, otherwise the button's first child, so the same size checks
 * work for both kinds.
 */
function boxOf(label: string) {
  const button = screen.getByRole('button', { name: label });
  const inner = within(button).queryByTestId('linear-gradient') ?? button.children[0];
  return {
    gradient: within(button).queryByTestId('linear-gradient') !== null,
    style: flat(inner),
    label: StyleSheet.flatten(within(button).getByText(label).props.style),
  };
}

// mockClear drops the recorded calls but keeps an implementation that a test has set.
beforeEach(() => record.mockClear());

describe('button layouts', () => {
  // 'Single' is not a name the layout lookup knows, so its row covers the fallback: two 237-wide
  // buttons in a plain column.
  test.each([
    // [buttonType, area direction, cancel width, cancel look, confirm width, confirm gradient]
    ['Row', 'row', 120, { backgroundColor: 'transparent', borderWidth: dp(1) }, 120, true],
    ['RowWeak', 'row', 120, { backgroundColor: 'rgba(107,112,235,0.15)' }, 120, false],
    ['Column', 'column-reverse', 237, { backgroundColor: 'transparent', marginBottom: dp(-10) }, 237, true],
    ['Single', 'column', 237, { backgroundColor: 'transparent', borderWidth: dp(1) }, 237, true],
  ])('%s', async (buttonType, direction, cancelWidth, cancelLook, confirmWidth, confirmGradient) => {
    await render(<AlertContent buttonType={buttonType} content="内容" onCancel={jest.fn()} onConfirm={jest.fn()} />);
    const buttons = screen.getAllByRole('button');
    // The cancel button always comes first; "Column" draws its area bottom-up.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['取消', '确定']);
    expect(StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style).flexDirection).toBe(direction);

    const cancel = boxOf('取消');
    expect(cancel.gradient).toBe(false);
    // toMatchObject ignores keys that are not listed, so each row names just the look that sets
    // its cancel button apart. For 'Row' this expects dp(120) by dp(42), transparent, with a dp(1)
    // border.
    expect(cancel.style).toMatchObject({ width: dp(cancelWidth), height: dp(42), ...cancelLook });
    const confirm = boxOf('确定');
    expect(confirm.gradient).toBe(confirmGradient);
    expect(confirm.style).toMatchObject({ width: dp(confirmWidth), height: dp(42) });
  });

  test('RowWeak tints the cancel label purple and draws the confirm button grey', async () => {
    await render(<AlertContent buttonType="RowWeak" onCancel={jest.fn()} onConfirm={jest.fn()} />);
    expect(boxOf('取消').label.color).toBe('#6B70EB');
    expect(boxOf('确定').style.backgroundColor).toBe('#E7EBF2');
    expect(boxOf('确定').label.color).toBe('#253058');
  });

  test('Column draws the cancel button as plain text', async () => {
    await render(<AlertContent buttonType="Column" onCancel={jest.fn()} onConfirm={jest.fn()} />);
    expect(boxOf('取消').label).toMatchObject({ color: '#7687A7' });
  });

  test('without onCancel only the confirm button is drawn, whatever cancelText says', async () => {
    // The cancel button depends on the handler, not on its text: a label with nothing to run would
    // be a dead button.
    await render(<AlertContent cancelText="稍后" onConfirm={jest.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['确定']);
  });

  // The empty strings matter: the label falls back on any falsy text, so '' gives 确定 and 取消 just
  // as undefined does, rather than a blank button.
  test.each([
    [undefined, undefined, '确定', '取消'],
    ['', '', '确定', '取消'],
    ['我知道了', '不同意', '我知道了', '不同意'],
  ])('confirmText %p and cancelText %p give %p and %p', async (confirmText, cancelText, confirmLabel, cancelLabel) => {
    // onCancel is passed here because without it there would be no cancel label to look for.
    await render(<AlertContent confirmText={confirmText} cancelText={cancelText} onCancel={jest.fn()} />);
    expect(screen.getByRole('button', { name: confirmLabel })).toBeTruthy();
    expect(screen.getByRole('button', { name: cancelLabel })).toBeTruthy();
  });
});

describe('box', () => {
  test('a title is drawn only when it is not empty', async () => {
    const view = await render(<AlertContent title="温馨提示" content="内容" />);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await view.rerender(<AlertContent title="" content="内容" />);
    expect(screen.queryByText('温馨提示')).toBeNull();
    // The content must be the first child of its box, which shows that an empty title leaves no
    // blank line with a margin above it.
    expect(screen.getByText('内容').parent?.children[0]).toBe(screen.getByText('内容'));
  });

  test('a text content gets the centred content style; drawn content is kept as built', async () => {
    const view = await render(<AlertContent content="一段说明" />);
    expect(StyleSheet.flatten(screen.getByText('一段说明').props.style)).toMatchObject({
      color: '#68728A',
      textAlign: 'center',
      minHeight: dp(68),
    });
    // An element is passed through without a wrapper, so its style stays undefined; a wrapping
    // Text would force centring and the minimum height on it.
    await view.rerender(
      <AlertContent
        content={
          <Text testID="rich">
            请<Text style={{ color: 'red' }}>同意</Text>
          </Text>
        }
      />,
    );
    expect(screen.getByTestId('rich').props.style).toBeUndefined();
  });
});

describe('actions', () => {
  test('each button runs its action first, then records its event', async () => {
    const order: string[] = [];
    // Handlers and recorder push into one array, so their relative order can be compared, which
    // separate call counts could not show.
    record.mockImplementation((id: string) => order.push(`record ${id}`));
    await render(
      <AlertContent
        onConfirm={() => order.push('confirm')}
        onCancel={() => order.push('cancel')}
        confirmEvent={{ eventId: 'clear_cache_confirmation' }}
        cancelEvent={{ eventId: 'cancel_id', eventName: 'Cancel' }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // Pressing cancel right after confirm works because the press interval is held per button, not
    // shared across the dialog.
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(order).toEqual(['confirm', 'record clear_cache_confirmation', 'cancel', 'record cancel_id']);
    expect(record).toHaveBeenLastCalledWith('cancel_id', 'Cancel');
  });

  test('the dialog stays open until the screen hides it', async () => {
    function Screen() {
      const alert = useAlert();
      return (
        <>
          <Button onPress={alert.show}>打开</Button>
          <Alert isVisible={alert.isVisible} title="清除缓存" onConfirm={alert.hide} />
        </>
      );
    }
    await render(<Screen />);
    expect(screen.queryByText('清除缓存')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '打开' }));
    expect(screen.getByText('清除缓存')).toBeTruthy();

    // A tap on the dimmed area and then a close request, which Android's back button sends to a
    // modal, must both leave the dialog up. No onCancel is given here, so there is no escape
    // action to run either.
    await fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    await fireEvent(screen.getByTestId('RNE__Overlay__backdrop').parent!, 'requestClose');
    expect(screen.getByText('清除缓存')).toBeTruthy();

    // Confirm closes the dialog just because the screen passed alert.hide as its onConfirm.
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('清除缓存')).toBeNull();
  });

  test('the overlay covers the whole screen with the dimmed background', async () => {
    await render(<Alert isVisible content="内容" onConfirm={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('RNE__Overlay').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
