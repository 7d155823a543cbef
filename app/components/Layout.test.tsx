/*
 * Renders Layout in its scrolling and plain modes and checks the header slots, the backdrop behind
 * the header, keyboard dismissal and the page background. Navigation, event recording and the blur
 * view are replaced by mocks, so the tests see only what Layout draws and calls. Scrolling is
 * simulated by firing events with a chosen offset, and the backdrop is then judged by its display
 * style or by its presence in the tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { RouterUtil } from '../core/RouterUtil';
import { Layout } from './Layout';

// Jest hoists these mocks above the imports, so Layout already receives the stubbed `goBack` when
// it loads.
jest.mock('../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn() } }));
jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('expo-blur', () => {
  // The factory can run before this file's own imports are ready, so it fetches View itself.
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <MockView testID="blur" {...props} /> };
});

const icon = { uri: 'icon.png' };

/**
 * Layout decides on `contentOffset.y` alone; the two sizes fill out the shape of a native scroll
 * event.
 */
function scrollTo(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 667 } } };
}

/**
 * At rest the backdrop stays mounted with `display: 'none'`, so the query must include hidden
 * elements or it would throw. It also throws when Layout draws no backdrop, so use it only for
 * pages that have one.
 */
function backdropShown() {
  return StyleSheet.flatten(screen.getByTestId('layout-header-backdrop', { includeHiddenElements: true }).props.style).display !== 'none';
}

afterEach(() => {
  // Puts back the replaced `Platform.OS` and the `Keyboard.dismiss` spy, which would otherwise
  // leak into later tests.
  jest.restoreAllMocks();
  // This mock is shared by the whole file, so its call count has to start from zero for each test.
  (RouterUtil.goBack as jest.Mock).mockClear();
});

describe('scroll mode', () => {
  test('the header backdrop shows past 2 points and hides again at the top', async () => {
    const onScroll = jest.fn();
    await render(
      <Layout title="报告" isScrollView scrollViewProps={{ onScroll, testID: 'page-scroll' }}>
        <Text>内容</Text>
      </Layout>,
    );
    const scroll = screen.getByTestId('page-scroll');
    expect(backdropShown()).toBe(false);

    // The offsets straddle the limit, which is a strict "more than 2": 2 stays hidden, 3 shows,
    // and 0 hides it again.
    for (const [y, shown] of [
      [2, false],
      [3, true],
      [0, false],
    ] as const) {
      await fireEvent.scroll(scroll, scrollTo(y));
      expect(backdropShown()).toBe(shown);
    }
    // The caller hears every event, including the one at 2 that left the backdrop unchanged.
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  test.each(['scrollBeginDrag', 'scrollEndDrag'])('%s also sets the backdrop and reaches the caller', async (event) => {
    const handler = jest.fn();
    const handlerName = event === 'scrollBeginDrag' ? 'onScrollBeginDrag' : 'onScrollEndDrag';
    // The computed key hands the mock over under the prop that matches the fired event.
    await render(
      <Layout isScrollView scrollViewProps={{ [handlerName]: handler, testID: 'page-scroll' }}>
        <Text>内容</Text>
      </Layout>,
    );
    await fireEvent(screen.getByTestId('page-scroll'), event, scrollTo(10));
    expect(backdropShown()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // An undefined background skips the colour check, because on iOS the blur stands in for the
  // white bar.
  test.each([
    ['ios', true, undefined],
    ['android', false, '#ffffff'],
  ])('on %s the scrolled backdrop is blurred (%p) or white (%p)', async (os, blurred, background) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(
      <Layout isScrollView scrollViewProps={{ testID: 'page-scroll' }}>
        <Text>内容</Text>
      </Layout>,
    );
    await fireEvent.scroll(screen.getByTestId('page-scroll'), scrollTo(50));
    const backdrop = screen.getByTestId('layout-header-backdrop');
    // The search stays inside the backdrop because the page header and the spacer above the
    // content are drawn with the same header component.
    expect(within(backdrop).queryByTestId('blur') !== null).toBe(blurred);
    if (background) {
      const bar = within(backdrop).getByTestId('headerContainer');
      expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(background);
    }
  });

  // Three conditions must meet: Android, the location "home" and a scrolled page. Layout then
  // swaps the caller's headerProps for an empty left item, which is why the city name disappears.
  test('on Android a scrolled Home page drops its own header items', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(
      <Layout
        location="home"
        hideBack
        isScrollView
        scrollViewProps={{ testID: 'page-scroll' }}
        headerProps={{ leftComponent: <Text>上海</Text> }}
      >
        <Text>内容</Text>
      </Layout>,
    );
    expect(screen.getByText('上海')).toBeTruthy();
    await fireEvent.scroll(screen.getByTestId('page-scroll'), scrollTo(50));
    expect(screen.queryByText('上海')).toBeNull();
  });

  test('absoluteComponent is drawn after the scroll view', async () => {
    await render(
      <Layout isScrollView absoluteComponent={<Text>悬浮</Text>}>
        <Text>内容</Text>
      </Layout>,
    );
    expect(screen.getByText('悬浮')).toBeTruthy();
  });
});

describe('header slots', () => {
  test('the back button goes back through the router unless onBack is given', async () => {
    const view = await render(<Layout title="设置" />);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    await view.rerender(<Layout title="设置" onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first press, so `onBack` replaces the router call and does not run in
    // addition to it.
    expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
  });

  test('hideBack draws no back button even with onBack', async () => {
    await render(<Layout title="设置" hideBack onBack={jest.fn()} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  // With only the picture, Layout leaves the right slot undefined, so no dead button is drawn.
  test('the right icon needs both the picture and the action', async () => {
    const onPress = jest.fn();
    const view = await render(<Layout title="设置" headerRightIcon={icon} headerRightIconLabel="历史记录" />);
    expect(screen.queryByRole('button', { name: '历史记录' })).toBeNull();

    await view.rerender(
      <Layout title="设置" headerRightIcon={icon} headerRightIconLabel="历史记录" onHeaderRightIconPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: '历史记录' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only a string is wrapped in the styled heading; an element goes into the centre slot as it is.
  test('a text title gets the title style; a drawn title replaces it', async () => {
    const view = await render(<Layout title="量表任务" />);
    expect(StyleSheet.flatten(screen.getByText('量表任务').props.style)).toMatchObject({
      color: '#253058',
      fontWeight: '400',
    });
    await view.rerender(<Layout title={<View testID="title-box" />} />);
    expect(screen.getByTestId('title-box')).toBeTruthy();
  });

  // Layout spreads headerProps after its own slots, so an item given here wins over the one it
  // would have built.
  test('headerProps are applied last', async () => {
    await render(<Layout title="设置" headerProps={{ rightComponent: <Text>右侧</Text> }} />);
    expect(screen.getByText('右侧')).toBeTruthy();
  });

  // The row's props are spread after `hideBack`, so the second row turns the back button on again.
  // Any one filled slot is enough for a backdrop; with none, a scrolled page would get an empty
  // white bar.
  test.each([
    ['nothing in it', {}, false],
    ['a back button', { hideBack: false }, true],
    ['a title', { title: '设置' }, true],
    ['header items of the caller', { headerProps: { leftComponent: <Text>杭州市</Text> } }, true],
  ])('a header with %s gets a backdrop when scrolled: %p', async (_, props, drawn) => {
    await render(
      <Layout hideBack isScrollView scrollViewProps={{ testID: 'page-scroll' }} {...props}>
        <Text>内容</Text>
      </Layout>,
    );
    // Scrolling first removes `display: 'none'`, so the plain query below can tell a missing
    // backdrop from a hidden one.
    await fireEvent.scroll(screen.getByTestId('page-scroll'), scrollTo(50));
    expect(screen.queryByTestId('layout-header-backdrop') !== null).toBe(drawn);
  });

  test('hideHeader draws neither header nor backdrop', async () => {
    await render(<Layout title="设置" hideHeader />);
    expect(screen.queryByText('设置')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // Nothing has scrolled here, so without the hidden elements this check would pass even if a
    // backdrop were mounted.
    expect(screen.queryByTestId('layout-header-backdrop', { includeHiddenElements: true })).toBeNull();
  });
});

describe('page', () => {
  // With `disableKeyboard` set, the content view gets no touch handler at all, hence zero calls.
  test.each([
    [false, 1],
    [true, 0],
  ])('in plain mode a touch on the content closes the keyboard (disableKeyboard %p)', async (disableKeyboard, calls) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(
      <Layout disableKeyboard={disableKeyboard}>
        <Text>内容</Text>
      </Layout>,
    );
    await fireEvent(screen.getByTestId('layout-content'), 'touchStart');
    expect(dismiss).toHaveBeenCalledTimes(calls);
  });

  // The expected height is the bare 391, not `dp(391)`: callers pass a size that is used as it is.
  test('the top picture keeps its height unscaled', async () => {
    await render(<Layout backgroundImage={icon} backgroundImageHeight={391} />);
    expect(StyleSheet.flatten(screen.getByTestId('container-background-image').props.style)).toMatchObject({
      height: 391,
      width: '100%',
      position: 'absolute',
    });
  });

  test('without a picture a gradient background is drawn', async () => {
    // The testID travels inside `linearGradientProps`, so finding it shows that these props reach
    // the drawn gradient.
    await render(<Layout linearGradientProps={{ colors: ['#fff', '#000'], testID: 'page-gradient' }} />);
    expect(screen.getByTestId('page-gradient')).toBeTruthy();
  });
});
