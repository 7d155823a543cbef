import type { HeaderProps } from '@rneui/themed';
import ThemedHeader from '@rneui/themed/dist/Header';
import { BlurView } from 'expo-blur';
import React, { ComponentProps, ReactElement, ReactNode, useState } from 'react';
import {
  Dimensions,
  FlatList,
  FlatListProps,
  Image,
  ImageSourcePropType,
  Keyboard,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleProp,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { RouterUtil } from '../core/RouterUtil';
import { Container, ContainerGradientProps, DEFAULT_BACKGROUND_IMAGE_HEIGHT } from './Container';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { rowWindow } from './RowList';
import { GlobalColors, ResetCreateStyle } from './ResetStyle';

const backIcon = require('../assets/images/back.png') as ImageSourcePropType;

// Read once: the page root is as tall as the window the app started in.
const windowH = Dimensions.get('window').height;

// The header backdrop appears once the page has moved by more than this.
const SCROLLED_OFFSET = 2;

export type LayoutScrollViewProps = ComponentProps<typeof ScrollView>;

/**
 * Rows of a scrolling page that come from the server: the page scrolls as a virtualized list,
 * the children standing above the rows and `ListFooterComponent` below them.
 */
export type LayoutListProps<T> = Pick<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'ListFooterComponent' | 'getItemLayout'>;

export interface LayoutProps {
  title?: string | ReactElement;
  hideBack?: boolean;
  hideHeader?: boolean;
  onBack?: () => void;
  backgroundImage?: ImageSourcePropType;
  backgroundImageHeight?: number;
  linearGradientProps?: ContainerGradientProps;
  headerRightIcon?: ImageSourcePropType;
  onHeaderRightIconPress?: () => void;
  // What the right icon does, for screen readers.
  headerRightIconLabel?: string;
  headerProps?: Partial<HeaderProps>;
  isScrollView?: boolean;
  scrollViewProps?: LayoutScrollViewProps;
  /** With `isScrollView`: the page's rows, drawn only near the screen. */
  list?: LayoutListProps<any>;
  contentStyle?: StyleProp<ViewStyle>;
  absoluteComponent?: ReactNode;
  disableKeyboard?: boolean;
  location?: 'home' | (string & {});
  /** Told each time the scrolled flag changes (the header items pick a colour that shows on the backdrop). */
  onScrolledChange?: (scrolled: boolean) => void;
  children?: ReactNode;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = ((event: ScrollEvent) => void) | undefined;

export function Layout({
  title,
  hideBack = false,
  hideHeader = false,
  onBack,
  backgroundImage,
  backgroundImageHeight = DEFAULT_BACKGROUND_IMAGE_HEIGHT,
  linearGradientProps,
  headerRightIcon,
  onHeaderRightIconPress,
  headerRightIconLabel = '更多',
  headerProps = {},
  isScrollView = false,
  scrollViewProps,
  list,
  contentStyle,
  absoluteComponent,
  disableKeyboard = false,
  location,
  onScrolledChange,
  children,
}: LayoutProps) {
  const [scrolled, setScrolled] = useState(false);

  const trackScroll = (handler: ScrollHandler) => (event: ScrollEvent) => {
    const now = event.nativeEvent.contentOffset.y > SCROLLED_OFFSET;
    if (now !== scrolled) onScrolledChange?.(now);
    setScrolled(now);
    if (typeof handler === 'function') handler(event);
  };

  const placeholderTitle = <View style={styles.titlePlaceholder} />;

  // The room of the floating header at the top of the scrolling content.
  const scrollTopSpacer = (
    <ThemedHeader hideStatusBar backgroundColor="transparent" containerStyle={styles.headerContainer} centerComponent={placeholderTitle} />
  );

  const leftComponent = hideBack ? undefined : (
    <RecordTouchOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => (onBack ? onBack() : RouterUtil.goBack())}
    >
      <Image source={backIcon} style={styles.icon} />
    </RecordTouchOpacity>
  );

  const rightComponent =
    headerRightIcon && onHeaderRightIconPress ? (
      <RecordTouchOpacity
        accessibilityRole="button"
        accessibilityLabel={headerRightIconLabel}
        onPress={onHeaderRightIconPress}
      >
        <Image source={headerRightIcon} style={styles.icon} />
      </RecordTouchOpacity>
    ) : undefined;

  // The page title is the page's heading.
  const centerComponent =
    typeof title === 'string' ? (
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
    ) : (
      title
    );

  // The Home tab's own header items leave the Android header while its page is scrolled.
  const headerOverrides =
    Platform.OS === 'android' && scrolled && location === 'home' ? { leftComponent: <View /> } : headerProps;

  const header = hideHeader ? null : (
    <ThemedHeader
      backgroundColor="transparent"
      barStyle="dark-content"
      statusBarProps={{ barStyle: 'dark-content' }}
      containerStyle={[styles.headerContainer, styles.headerLayer, isScrollView && styles.floatingHeader]}
      leftComponent={leftComponent}
      centerComponent={centerComponent}
      rightComponent={rightComponent}
      {...headerOverrides}
    />
  );

  // A header with nothing in it (no back button, title, icon or items of the caller's) gets no
  // backdrop: scrolled, it would be an empty white bar over the page.
  const headerIsEmpty =
    leftComponent === undefined && title === undefined && rightComponent === undefined && Object.keys(headerProps).length === 0;

  const backdrop = hideHeader || headerIsEmpty ? null : (
    <View
      testID="layout-header-backdrop"
      pointerEvents="none"
      style={[styles.backdrop, !scrolled && styles.hidden]}
    >
      {Platform.OS === 'ios' ? (
        <BlurView tint="light" intensity={10}>
          <ThemedHeader
            hideStatusBar
            backgroundColor="transparent"
            containerStyle={styles.headerContainer}
            centerComponent={placeholderTitle}
          />
        </BlurView>
      ) : (
        <ThemedHeader
          hideStatusBar
          backgroundColor={scrolled ? '#ffffff' : 'transparent'}
          containerStyle={styles.headerContainer}
          centerComponent={placeholderTitle}
        />
      )}
    </View>
  );

  return (
    <Container
      backgroundImage={backgroundImage}
      backgroundImageHeight={backgroundImageHeight}
      linearGradientProps={linearGradientProps}
      style={[styles.page, pageSize]}
      role="main"
    >
      {backdrop}
      {header}
      {isScrollView && list ? (
        <FlatList
          testID="layout-list"
          scrollEventThrottle={16}
          {...rowWindow}
          {...(scrollViewProps as Omit<LayoutScrollViewProps, 'children' | 'ref'>)}
          {...list}
          style={[styles.content, contentStyle]}
          onScroll={trackScroll(scrollViewProps?.onScroll as ScrollHandler)}
          onScrollBeginDrag={trackScroll(scrollViewProps?.onScrollBeginDrag)}
          onScrollEndDrag={trackScroll(scrollViewProps?.onScrollEndDrag)}
          ListHeaderComponent={
            <>
              {scrollTopSpacer}
              {children}
            </>
          }
          ListFooterComponent={<View style={styles.listEnd}>{list.ListFooterComponent as ReactNode}</View>}
        />
      ) : isScrollView ? (
        <ScrollView
          scrollEventThrottle={16}
          // A keyboard reaches the page to scroll it, also where nothing on it takes focus.
          focusable
          {...scrollViewProps}
          removeClippedSubviews
          style={[styles.content, contentStyle]}
          onScroll={trackScroll(scrollViewProps?.onScroll as ScrollHandler)}
          onScrollBeginDrag={trackScroll(scrollViewProps?.onScrollBeginDrag)}
          onScrollEndDrag={trackScroll(scrollViewProps?.onScrollEndDrag)}
        >
          {scrollTopSpacer}
          <View style={styles.scrollBody}>{children}</View>
        </ScrollView>
      ) : (
        <View
          testID="layout-content"
          style={[styles.content, contentStyle]}
          onTouchStart={disableKeyboard ? undefined : () => Keyboard.dismiss()}
        >
          {children}
        </View>
      )}
      {absoluteComponent}
    </Container>
  );
}

// Window sizes are screen sizes already and are not scaled again.
const pageSize: ViewStyle = { height: windowH, minHeight: windowH - 100 };

const styles = ResetCreateStyle({
  page: {
    width: '100%',
    flex: 1,
    backgroundColor: '#FCFCFF',
  },
  icon: { width: 24, height: 24 },
  titlePlaceholder: { width: 24, height: 24 },
  headerContainer: { borderBottomWidth: 0, paddingHorizontal: 16 },
  headerLayer: { zIndex: 4 },
  floatingHeader: { position: 'absolute', top: 0, left: 0, width: '100%' },
  title: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '400',
    color: GlobalColors.title,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 3,
    overflow: 'hidden',
  },
  hidden: { display: 'none' },
  content: { flex: 1, zIndex: 2 },
  scrollBody: { overflow: 'hidden', paddingBottom: 20 },
  listEnd: { paddingBottom: 20 },
});

export default Layout;
