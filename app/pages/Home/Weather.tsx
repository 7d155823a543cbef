/*
 * Draws the weather block of the home header: the weather word and update time above, temperature,
 * air quality and humidity below, and the weather picture on the right. It keeps no state and
 * makes no request; the readings come in as props and are turned into text by the helpers in
 * `weatherTexts`. Importing the module also sets the global dayjs locale.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { ResetCreateStyle } from '../../components/ResetStyle';
import { Settings } from '../../config/Settings';
import { humidityText, readingText, updateTimeText, weatherIconUri } from './weatherTexts';

// Weekday names elsewhere in the app rely on the locale being set here too.
dayjs.locale('zh-cn');

const airIcon = require('../../assets/images/home/air.png') as ImageSourcePropType;
const humidityIcon = require('../../assets/images/home/humidity.png') as ImageSourcePropType;

/**
 * A reading may come as text or number, or be missing, so it should go through one of the text
 * helpers before it is drawn.
 */
type Reading = string | number | null | undefined;

export interface WeatherProps {
  degree?: Reading;
  humidity?: Reading;
  weather?: Reading;
  airAqi?: Reading;
  code?: Reading;
  updateTime?: Reading;
}

export function Weather({ degree, humidity, weather, airAqi, code, updateTime }: WeatherProps) {
  // An empty result leaves the time out altogether. The line around it has a fixed height, so the
  // readings below do not move.
  const time = updateTimeText(updateTime);
  // The unit is nested in the degree text, so both share one baseline while the unit has its own
  // smaller size. It is drawn even when there is no temperature. The picture's address is built
  // from the configured image base and the weather code.
  return (
    <View style={styles.row} testID="weather">
      <View style={styles.left}>
        <View style={styles.topLine}>
          <Text style={styles.weather} testID="weather-text">{readingText(weather)}</Text>
          {time ? <Text style={styles.time} testID="weather-time">{time}</Text> : null}
        </View>
        <View style={styles.bottomLine}>
          <Text style={styles.degree} testID="weather-degree">
            {readingText(degree)}
            <Text style={styles.degreeUnit}>ºC</Text>
          </Text>
          <Image source={airIcon} style={styles.icon} />
          <Text style={styles.value} testID="weather-aqi">
            {readingText(airAqi)}
          </Text>
          <Image source={humidityIcon} style={styles.icon} />
          <Text style={styles.value} testID="weather-humidity">
            {humidityText(humidity)}
          </Text>
        </View>
      </View>
      <Image
        testID="weather-icon"
        source={{ uri: weatherIconUri(Settings.IMAGE_BASE_URL, code) }}
        style={styles.weatherIcon}
      />
    </View>
  );
}

/**
 * The left column's sizes add up exactly: 4 + 20 + 8 + 32 + 4 = 68, its fixed height, so a change
 * to one of them needs a change to another. Across, 197 for the column and 68 for the picture
 * leave 38 of the 303 between them.
 */
const styles = ResetCreateStyle({
  row: {
    width: 303,
    height: 70,
    marginTop: 15,
    marginBottom: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { width: 197, height: 68, paddingVertical: 4 },
  topLine: { height: 20, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  weather: { fontSize: 14, fontWeight: '500', color: '#FFFFFF', marginRight: 15 },
  time: { fontSize: 13, color: 'rgba(255,255,255,0.75)' },
  bottomLine: { height: 32, flexDirection: 'row', alignItems: 'center' },
  degree: {
    fontSize: 30,
    fontWeight: 'bold',
    color: '#FFFFFF',
    lineHeight: 32,
    textAlign: 'center',
    marginRight: 18,
  },
  degreeUnit: { fontSize: 20 },
  icon: { width: 18, height: 18, marginRight: 8 },
  value: { fontSize: 13, fontWeight: '400', color: '#FFFFFF', marginRight: 14 },
  weatherIcon: { width: 68, height: 62 },
});

export default Weather;
