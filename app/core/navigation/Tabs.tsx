import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, ImageSourcePropType, View } from 'react-native';

import { AppColors, dp } from '../../components/ResetStyle';
import type { TabParamList } from '../routeTypes';
import { tabScreens } from './screens';
import { tabTitles } from './routeTitles';
import { TabScene } from './TabScene';

const Tab = createBottomTabNavigator<TabParamList>();

const icons: Record<keyof TabParamList, [ImageSourcePropType, ImageSourcePropType]> = {
  Home: [require('../../assets/images/tab/home_selected.png'), require('../../assets/images/tab/home.png')],
  Report: [require('../../assets/images/tab/report_selected.png'), require('../../assets/images/tab/report.png')],
  Task: [require('../../assets/images/tab/task_selected.png'), require('../../assets/images/tab/task.png')],
  Mine: [require('../../assets/images/tab/mine_selected.png'), require('../../assets/images/tab/mine.png')],
};

export const TAB_ORDER: (keyof TabParamList)[] = ['Home', 'Report', 'Task', 'Mine'];

export function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // A tab that is not shown is out of the focus order.
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      // The tab bar is the app's navigation landmark.
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        // Title under the icon on every screen width (the navigator puts it beside on tablets).
        tabBarLabelPosition: 'below-icon',
        // A line tall enough for Chinese glyphs: a line the size of the type cuts their lower part.
        tabBarLabelStyle: { fontSize: 10, lineHeight: 14 },
        tabBarActiveTintColor: AppColors.primary,
        tabBarInactiveTintColor: AppColors.text,
        tabBarIcon: ({ focused }) => (
          <Image
            source={icons[route.name][focused ? 0 : 1]}
            style={{ width: dp(22), height: dp(22), marginRight: dp(2) }}
          />
        ),
      })}
    >
      {TAB_ORDER.map((name) => (
        // Each screen's props were checked against its tab where the screens are listed.
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name] as React.ComponentType<any>}
          options={{ title: tabTitles[name] }}
        />
      ))}
    </Tab.Navigator>
  );
}
