import React, { type ReactNode, type RefObject } from 'react';
import { ImageSourcePropType, type ScrollViewInstance, View } from 'react-native';

import type { RouteName } from '../core/routeTypes';
import { RouterUtil } from '../core/RouterUtil';
import { Button } from './Button';
import { Layout } from './Layout';
import { ResetCreateStyle } from './ResetStyle';

const background = require('../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;

export interface RecordFormLayoutProps {
  title: string;
  historyIcon: ImageSourcePropType;
  /** What the history icon opens, by its title for screen readers. */
  historyLabel: string;
  historyRoute: Extract<RouteName, 'ADRFullINRecord' | 'FirstAidFullINRecord'>;
  submitEventId: string;
  onSubmit: () => void;
  scrollRef: RefObject<ScrollViewInstance | null>;
  children: ReactNode;
}

// The frame of a record form: its history icon, a scrolling body that keeps taps while the
// keyboard is up, and "提交" always enabled at the bottom.
export function RecordFormLayout({
  title,
  historyIcon,
  historyLabel,
  historyRoute,
  submitEventId,
  onSubmit,
  scrollRef,
  children,
}: RecordFormLayoutProps) {
  return (
    <Layout
      title={title}
      backgroundImage={background}
      headerRightIcon={historyIcon}
      headerRightIconLabel={historyLabel}
      onHeaderRightIconPress={() => RouterUtil.navigate(historyRoute)}
      isScrollView
      scrollViewProps={{
        ref: scrollRef,
        showsVerticalScrollIndicator: false,
        bounces: false,
        overScrollMode: 'never',
        keyboardShouldPersistTaps: 'handled',
      }}
      absoluteComponent={
        <Button type="liner" eventId={submitEventId} style={styles.submit} positionStyle={styles.submitPosition} onPress={onSubmit}>
          提交
        </Button>
      }
    >
      <View style={styles.body}>
        {children}
        <View style={styles.room} />
      </View>
    </Layout>
  );
}

const styles = ResetCreateStyle({
  body: { paddingTop: 12 },
  // Room below the last field for the fixed "提交".
  room: { height: 100 },
  submit: { width: 345 },
  submitPosition: { position: 'absolute', bottom: 20, left: 15, zIndex: 3 },
});
