/*
 * Plays one video inline or in a full-screen modal, keeping pause state, position and failure here
 * so that they outlive the video view, which is replaced at each switch. A switch stores the
 * position in a ref, and the new view seeks there once it has loaded. Progress reports flow from
 * the view into state and on to the toolbar, while slider moves go back to the view through its
 * ref.
 */
import { useRef, useState } from 'react';
import { Image, ImageSourcePropType, Modal, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import Video, { OnLoadData, OnProgressData, ReactVideoSource, VideoRef } from 'react-native-video';

import { EventIdEnum } from '../core/trackingVocabulary';
import { initProgressData, ProgressData } from './initProgressData';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { ResetCreateStyle } from './ResetStyle';
import { Toolbar } from './Toolbar';

export interface SuperVideoProps {
  wrapperStyle?: StyleProp<ViewStyle>;
  imageSource?: ImageSourcePropType | null;
  videoSource: ReactVideoSource;
}

/**
 * In milliseconds, while positions are in seconds: where the player honours it, a seek to 42 may
 * land up to a second off, which is quicker than an exact one.
 */
const SEEK_TOLERANCE = 1000;
const LOAD_FAILED_TEXT = '视频加载失败';

// Poster and play button first, then inline playback with its own controls, and a full-screen
// modal that picks up at the same position. Only one video view is mounted at a time.
export function SuperVideo({ wrapperStyle, imageSource, videoSource }: SuperVideoProps) {
  const [started, setStarted] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [paused, setPaused] = useState(true);
  const [progressData, setProgressData] = useState<ProgressData>(initProgressData);
  // Holds the uri that failed instead of a flag, so a new videoSource clears the failure by
  // itself: once the uri differs, failed turns false without any reset.
  const [failedSource, setFailedSource] = useState<ReactVideoSource['uri'] | null>(null);
  const videoRef = useRef<VideoRef>(null);
  // Where a newly loaded video view starts: carried across the switch between inline and full screen.
  const resumeAt = useRef(0);
  // Read only when a progress report arrives, so a ref is enough and no redraw is needed; 0 means
  // the length is not known.
  const loadedDuration = useRef(0);

  const failed = failedSource !== null && failedSource === videoSource.uri;

  const onLoad = (data: OnLoadData) => {
    loadedDuration.current = data.duration || 0;
    videoRef.current?.seek(resumeAt.current, SEEK_TOLERANCE);
  };

  // The browser's video view reports no seekable length; the loaded duration stands in for it.
  const onProgress = (data: OnProgressData) =>
    setProgressData({
      currentTime: data.currentTime,
      playableDuration: data.playableDuration,
      seekableDuration: data.seekableDuration || loadedDuration.current,
    });

  // Leaves started alone, so the controls stay and the next play begins at 0. The position is
  // reset by hand because the paused view may send no further report; a switch made now carries
  // over 0 too.
  const onEnd = () => {
    setPaused(true);
    videoRef.current?.seek(0);
    setProgressData(initProgressData);
  };

  const onError = () => setFailedSource(videoSource.uri);

  const onValueChange = (value: number) => {
    // With no view to seek, moving the clock alone would show a position the video is not at.
    if (!videoRef.current) return;
    videoRef.current.seek(value, SEEK_TOLERANCE);
    // Set at once, so the thumb and the clock follow the finger instead of waiting for the next
    // report.
    setProgressData((current) => ({ ...current, currentTime: value }));
  };

  const start = () => {
    setStarted(true);
    setPaused(false);
  };

  const togglePaused = () => setPaused((value) => !value);

  const openFullscreen = () => {
    // Stored before the switch renders, since the new view's onLoad reads it: leaving at 42 makes
    // the other view seek to 42. The paused state is not touched, so a paused video stays paused.
    resumeAt.current = progressData.currentTime;
    setFullscreen(true);
  };

  // Serves both the toolbar button and the modal's close request, so the Android back button keeps
  // the position too.
  const closeFullscreen = () => {
    resumeAt.current = progressData.currentTime;
    setFullscreen(false);
  };

  // Without a poster the paused view shows the video's first frame instead of a black box.
  const hideUntilStart = !started && Boolean(imageSource);

  // The view sits in a box that ends above the control strip: the browser's video fills its
  // element whatever its own edges say, and would run on under the controls.
  const renderVideo = (inFullscreen: boolean) => (
    <View testID="super-video-box" style={[styles.video, hideUntilStart && styles.hidden]} pointerEvents="none">
      <Video
        testID={inFullscreen ? 'super-video-fullscreen' : 'super-video-inline'}
        ref={videoRef}
        source={videoSource}
        resizeMode="contain"
        paused={paused}
        fullscreen={inFullscreen}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
        style={styles.fill}
      />
    </View>
  );

  const failure = <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>;

  const toolbar = (inFullscreen: boolean) => (
    <Toolbar
      paused={paused}
      togglePaused={togglePaused}
      fullscreen={inFullscreen}
      toggleFullscreen={inFullscreen ? closeFullscreen : openFullscreen}
      progressData={progressData}
      onValueChange={onValueChange}
    />
  );

  // Children are layered back to front: the video, then the poster and play button until the
  // start, then the controls. The modal mounts its view only while fullscreen is true, the moment
  // the inline one is gone, so videoRef never has two views competing for it.
  return (
    <View style={[styles.frame, wrapperStyle]}>
      {fullscreen ? null : renderVideo(false)}
      {started ? null : (
        <>
          {imageSource ? <Image testID="super-video-poster" source={imageSource} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
          <View style={styles.center} pointerEvents="box-none">
            {failed ? (
              failure
            ) : (
              <RecordTouchOpacity accessibilityLabel="播放视频" eventId={EventIdEnum.PlayVideo} onPress={start}>
                <Image source={require('../assets/images/video/play.png')} style={styles.playButton} />
              </RecordTouchOpacity>
            )}
          </View>
        </>
      )}
      {started && !fullscreen ? (
        failed ? (
          <View style={styles.center} pointerEvents="none">
            {failure}
          </View>
        ) : (
          toolbar(false)
        )
      ) : null}
      <Modal visible={fullscreen} animationType="none" onRequestClose={closeFullscreen}>
        <View style={styles.fullscreen}>
          {fullscreen ? renderVideo(true) : null}
          {failed ? <View style={styles.center}>{failure}</View> : null}
          {toolbar(true)}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The video box ends 35 above the bottom edge: the toolbar's height of 30 plus the 5 it is raised
 * by inline. These numbers have to change together with those in the toolbar.
 */
const styles = ResetCreateStyle({
  frame: {
    backgroundColor: '#000000',
    borderRadius: 20,
    overflow: 'hidden',
  },
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 35,
  },
  hidden: {
    opacity: 0,
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 44,
    height: 44,
  },
  failedText: {
    fontSize: 14,
    color: '#ffffff',
  },
  fullscreen: {
    flex: 1,
    backgroundColor: '#000000',
  },
});

export default SuperVideo;
