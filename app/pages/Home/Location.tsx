/*
 * Shows the place name in the home header and, while the location permission is missing, a hint
 * box with a button that leads to the system settings. The component keeps no state: the caller
 * passes the permission, the place and the colour mode. It does not learn the outcome of the
 * settings visit itself, so the hint goes away only when the caller passes `agree` as true.
 */
import React from 'react';
import { Image, ImageSourcePropType, Linking, Platform, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';

const locationIcon = require('../../assets/images/home/location.png') as ImageSourcePropType;
const tipTriangle = require('../../assets/images/home/tip_triangle.png') as ImageSourcePropType;

export interface LocationProps {
  /** The location permission is granted. */
  agree: boolean;
  /**
   * Without a place the text is empty, while the icon still shows.
   */
  location?: string;
  /** Drawn dark, for a light header behind it (the page scrolled under a white backdrop). */
  dark?: boolean;
}

/** The colour of the header items over a scrolled (white) header. */
export const HEADER_DARK = '#253058';

/**
 * iOS reaches the app's settings page through the `app-settings:` address; the other platforms use
 * `openSettings`.
 */
function openAppSettings(): void {
  const opened = Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  // A rejected call is swallowed, so a settings page that does not open causes no unhandled
  // rejection and the hint simply stays.
  Promise.resolve(opened).catch(() => undefined);
}

export function Location({ agree, location, dark = false }: LocationProps) {
  return (
    <View>
      <View style={styles.row}>
        <Image source={locationIcon} style={[styles.icon, dark ? styles.darkIcon : null]} />
        <Text style={[styles.city, dark ? styles.darkCity : null]} numberOfLines={1} testID="home-city">
          {location ?? ''}
        </Text>
      </View>
      {agree ? null : (
        <View style={styles.tip}>
          <Image source={tipTriangle} style={styles.triangle} />
          <Text style={styles.tipText}>开启定位权限，查看天气信息</Text>
          <Button style={styles.tipButton} textStyle={styles.tipButtonText} onPress={openAppSettings}>
            去开启
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * `HEADER_DARK` must be defined above this call, because the styles read it while the module
 * loads. The tip is positioned absolutely, so showing or hiding it does not move the row or the
 * content around it; its triangle sits 8 above the box's top edge.
 */
const styles = ResetCreateStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 5 },
  city: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  darkIcon: { tintColor: HEADER_DARK },
  darkCity: { color: HEADER_DARK },
  tip: {
    position: 'absolute',
    top: 80,
    left: 0,
    width: 343,
    height: 47,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    ...defaultShadow,
  },
  triangle: { position: 'absolute', top: -8, left: 5, width: 16, height: 14 },
  tipText: { fontSize: 17, fontWeight: '400', color: '#253058', marginRight: 13 },
  tipButton: { width: 86, height: 28, borderRadius: 14 },
  tipButtonText: { fontSize: 14 },
});

export default Location;
