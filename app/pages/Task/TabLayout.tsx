import Tab from '@rneui/themed/dist/Tab';
import React, { ComponentProps, ReactNode, useLayoutEffect, useRef } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { Layout, type LayoutProps } from '../../components/Layout';
import { dp, ResetCreateStyle } from '../../components/ResetStyle';
import { TabContent } from '../../components/TabContent';
import { DeviceInfo } from '../../core/DeviceInfo';

export interface TabLayoutItem {
  title: string;
  key: number;
  children: ReactNode;
  scrollViewProps?: ComponentProps<typeof ScrollView>;
  /** The body is its own vertical list (a virtualized one): the pane then only holds it. */
  ownScroll?: boolean;
}

export interface TabLayoutProps extends Omit<LayoutProps, 'children'> {
  items: TabLayoutItem[];
  value: number;
  onChange: (key: number) => void;
  type?: 'full' | (string & {});
}

const ITEM_WIDTH = 92;
const INDICATOR_WIDTH = 24;

/** The spacer under the status bar; a bar lower than 10 points leaves none rather than a negative one. */
export const statusSpacerHeight = (statusBarHeight: number): number => Math.max(0, statusBarHeight - 10);

export function TabLayout({ items, value, onChange, type = 'full', ...layoutProps }: TabLayoutProps) {
  // The element kit's strip also reports the selected position itself once it has moved its
  // indicator (after a tap, and after a navigation changed the value): only a tap on another
  // title than the one shown is passed on. The shown value is kept before the strip's own effects run.
  const shown = useRef(value);
  useLayoutEffect(() => {
    shown.current = value;
  }, [value]);
  const report = (key: number) => {
    if (key !== shown.current) onChange(key);
  };

  return (
    <Layout hideHeader={type === 'full'} {...layoutProps}>
      <StatusBar barStyle="dark-content" />
      <View testID="status-spacer" style={{ height: statusSpacerHeight(DeviceInfo.statusBarHeight()) }} />
      <View style={[styles.strip, { width: dp(ITEM_WIDTH * items.length) }]}>
        <Tab
          value={value}
          onChange={report}
          variant="default"
          style={styles.bar}
          indicatorStyle={styles.indicator}
          disableIndicator={false}
        >
          {items.map((item) => (
            <Tab.Item
              key={item.key}
              title={item.title}
              accessibilityLabel={item.title}
              aria-selected={item.key === value}
              containerStyle={styles.item}
              buttonStyle={styles.itemButton}
              titleStyle={item.key === value ? styles.activeTitle : styles.title}
            />
          ))}
        </Tab>
      </View>
      {items.map((item) =>
        item.ownScroll ? (
          <View key={item.key} style={[styles.pane, item.key !== value && styles.hidden]}>
            <TabContent tabKey={item.key} current={value}>
              {item.children}
            </TabContent>
          </View>
        ) : (
          <ScrollView
            key={item.key}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            {...item.scrollViewProps}
            style={[styles.pane, item.key !== value && styles.hidden]}
          >
            <TabContent tabKey={item.key} current={value}>
              {item.children}
            </TabContent>
          </ScrollView>
        ),
      )}
    </Layout>
  );
}

const styles = ResetCreateStyle({
  strip: { marginLeft: 16, height: 44 },
  bar: { height: 44 },
  item: { backgroundColor: 'transparent' },
  itemButton: { height: 44, padding: 0, backgroundColor: 'transparent', alignItems: 'flex-start', justifyContent: 'center' },
  activeTitle: {
    fontSize: 18,
    lineHeight: 25,
    fontWeight: '600',
    color: '#021328',
    paddingHorizontal: 0,
    paddingVertical: 0,
    width: ITEM_WIDTH,
    textAlign: 'center',
  },
  title: {
    fontSize: 14,
    lineHeight: 25,
    fontWeight: '400',
    color: '#253058',
    paddingHorizontal: 0,
    paddingVertical: 0,
    width: ITEM_WIDTH,
    textAlign: 'center',
  },
  indicator: {
    width: INDICATOR_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#6B70EB',
    marginLeft: (ITEM_WIDTH - INDICATOR_WIDTH) / 2,
  },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});

export default TabLayout;
