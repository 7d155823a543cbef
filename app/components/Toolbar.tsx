/*
 * Draws the control bar of a video and hands presses and slider moves to its parent through
 * callbacks, keeping no state. Pause state, position and length arrive as props, so one bar serves
 * inline and full-screen playback.
 */
import Slider from '@react-native-community/slider';
import { Image, Text, View } from 'react-native';

import { convertSeconds } from './convertSeconds';
import { ProgressData } from './initProgressData';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { AppColors, dp, ResetCreateStyle } from './ResetStyle';

export interface ToolbarProps {
  paused: boolean;
  togglePaused: () => void;
  fullscreen: boolean;
  toggleFullscreen: () => void;
  progressData: ProgressData;
  /**
   * Called repeatedly while the thumb is dragged, with a position in seconds, because the slider's
   * range is the video's length.
   */
  onValueChange: (value: number) => void;
}

/**
 * Used on both sides of the thumb, so only the thumb marks the position.
 */
const trackColor = AppColors.subtle;
/** Before the length is known the slider has no range: it stays at 0 on a range of its own, unmovable. */
const NO_RANGE_MAX = 1;

// The video control bar: play / pause, position, seek slider, length, full screen.
export function Toolbar({ paused, togglePaused, fullscreen, toggleFullscreen, progressData, onValueChange }: ToolbarProps) {
  // A length of 0 or NaN counts as unknown and disables the slider, though the clock still shows
  // the current time.
  const hasRange = progressData.seekableDuration > 0;
  return (
    <View style={[styles.bar, { bottom: fullscreen ? dp(20) : dp(5) }]}>
      <RecordTouchOpacity accessibilityLabel={paused ? '播放' : '暂停'} onPress={togglePaused}>
        <Image
          source={paused ? require('../assets/images/video/play.png') : require('../assets/images/video/pause.png')}
          style={styles.icon}
        />
      </RecordTouchOpacity>
      <Text style={styles.time}>{convertSeconds(progressData.currentTime)}</Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={hasRange ? progressData.seekableDuration : NO_RANGE_MAX}
        value={hasRange ? progressData.currentTime : 0}
        disabled={!hasRange}
        minimumTrackTintColor={trackColor}
        maximumTrackTintColor={trackColor}
        thumbTintColor="#ffffff"
        onValueChange={onValueChange}
      />
      <Text style={styles.time}>{convertSeconds(progressData.seekableDuration)}</Text>
      <RecordTouchOpacity accessibilityLabel={fullscreen ? '退出全屏' : '全屏'} onPress={toggleFullscreen}>
        <Image source={require('../assets/images/video/fullScreen.png')} style={styles.icon} />
      </RecordTouchOpacity>
    </View>
  );
}

/**
 * The bar has no bottom here because it depends on fullscreen and is added at render. Inline, 5
 * plus the height of 30 fills exactly the 35 the player leaves free under the picture; a taller
 * bar would cover part of it.
 */
const styles = ResetCreateStyle({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    // White times and icons stay readable over a pale picture.
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  icon: {
    width: 22,
    height: 22,
  },
  time: {
    marginHorizontal: 6,
    fontSize: 12,
    color: '#ffffff',
  },
  slider: {
    flex: 1,
    height: 30,
  },
});

export default Toolbar;
