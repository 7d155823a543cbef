/*
 * Draws a pressable row: an optional left part and the title on one side, an optional right part
 * and the arrow on the other. The row's style is built from the base, then the border, then
 * contentStyle, so the caller's values override both. The testID comes from the title, so two rows
 * with one title on a screen share a testID.
 */
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleProp, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { RouterUtil } from '../core/RouterUtil';
import type { RootStackParamList, RouteName } from '../core/routeTypes';
import { GlobalColors, ResetCreateStyle } from './ResetStyle';

const arrow = require('../assets/images/right.png') as ImageSourcePropType;

export interface ListItemProps<Name extends RouteName = RouteName> {
  title: string;
  routeName?: Name;
  /**
   * Its type follows from routeName, but it stays optional even for a route that declares
   * parameters.
   */
  routeParams?: RootStackParamList[Name];
  onPress?: () => void;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  rightIcon?: boolean;
  isBottomBorder?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

// A row of the profile screens: a route wins over a press handler; without either the row only fades.
export function ListItem<Name extends RouteName>({
  title,
  routeName,
  routeParams,
  onPress,
  leftComponent,
  rightComponent,
  rightIcon = true,
  isBottomBorder = true,
  contentStyle,
}: ListItemProps<Name>) {
  const press = () => {
    if (routeName) {
      // The cast gives up the pairing of name and parameters for this call; ListItemProps has
      // already checked it where the row is written.
      (RouterUtil.navigate as (name: RouteName, params?: unknown) => void)(routeName, routeParams);
      return;
    }
    onPress?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={press}
      style={[styles.row, isBottomBorder ? styles.border : null, contentStyle]}
      testID={`list-item-${title}`}
    >
      <View style={styles.group}>
        {leftComponent}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.group}>
        {rightComponent}
        {rightIcon ? <Image testID="list-item-arrow" source={arrow} style={styles.arrow} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = ResetCreateStyle({
  row: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  border: { borderBottomWidth: 1, borderBottomColor: '#F6F6F6' },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: GlobalColors.title },
  arrow: { width: 20, height: 20 },
});

export default ListItem;
