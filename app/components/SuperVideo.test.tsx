/*
 * Drives the player with its native parts mocked: the video view becomes a plain View whose props
 * can be read and whose events are fired by hand. No media is loaded, so a load, progress report,
 * end or error happens only when a test fires it. The tests follow one player through start,
 * pause, full screen, end and failure, checking which view is mounted and where the last seek
 * went.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecordUtil } from '../core/RecordUtil';
import { SuperVideo } from './SuperVideo';

jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only when the
 * name starts with mock. The value is read when a view mounts, long after it has been assigned.
 */
const mockSeek = jest.fn();
jest.mock('react-native-video', () => {
  // The factory runs apart from the imports at the top, so it has to require React and View
  // itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Video = forwardRef((props: object, ref) => {
    // Inline and full-screen views share this one seek mock, so the tests look at its last call to
    // see what the newest view was told.
    useImperativeHandle(ref, () => ({ seek: mockSeek }));
    return <View {...props} />;
  });
  return { __esModule: true, default: Video };
});
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="video-slider" {...props} /> };
});

const source = { uri: 'https://cdn.example.com/video/guide.mp4' };
/**
 * Builds a report in seconds: progress(42) means position 42 of 120, and a second argument of 0
 * plays a view that does not know its length.
 */
const progress = (currentTime: number, seekableDuration = 120) => ({ currentTime, playableDuration: seekableDuration, seekableDuration });
const inline = () => screen.getByTestId('super-video-inline');
const fullscreenView = () => screen.getByTestId('super-video-fullscreen');

// The mocks live as long as the module, so calls from one test would otherwise be counted in the
// next.
beforeEach(() => jest.clearAllMocks());

/**
 * Leaves the player without a poster, playing inline with its controls shown, and with no progress
 * or length reported yet.
 */
async function startPlaying() {
  await render(<SuperVideo videoSource={source} wrapperStyle={{ width: 345, height: 220 }} />);
  await fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
}

const videoBox = () => screen.getByTestId('super-video-box');

test('before the start the inline view loads paused behind the poster and the play button', async () => {
  await render(<SuperVideo videoSource={source} imageSource={{ uri: 'https://cdn.example.com/p.jpg' }} />);
  expect(inline()).toHaveProp('paused', true);
  expect(videoBox()).toHaveStyle({ opacity: 0 });
  // A string name has to match whole, so this looks for the control bar's 播放 and is not met by
  // 播放视频.
  expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
});

test('without a poster the paused view shows the first frame, not a black box', async () => {
  await render(<SuperVideo videoSource={source} />);
  expect(inline()).toHaveProp('paused', true);
  expect(videoBox()).not.toHaveStyle({ opacity: 0 });
});

test('the video ends above the control strip, so the controls never lie on the picture inline', async () => {
  await startPlaying();
  expect(videoBox()).toHaveStyle({ position: 'absolute', bottom: expect.any(Number) });
  expect(inline()).toHaveStyle({ width: '100%', height: '100%' });
});

test.each([
  ['no length yet', progress(0, 0), { maximumValue: 1, value: 0, disabled: true }],
  ['a known length', progress(42, 120), { maximumValue: 120, value: 42, disabled: false }],
])('with %s the slider has a range above 0 (never an empty one)', async (_, report, expected) => {
  await startPlaying();
  // A length of 0 gives the slider the range 0 to 1, at 0 and disabled; a length of 120 at
  // position 42 passes both numbers through.
  await fireEvent(inline(), 'progress', report);
  const slider = screen.getByTestId('video-slider');
  expect(slider).toHaveProp('minimumValue', 0);
  for (const [prop, value] of Object.entries(expected)) expect(slider).toHaveProp(prop, value);
});

test('the play button starts playback, shows the controls and records the event', async () => {
  await startPlaying();
  expect(RecordUtil.dealEventRecord).toHaveBeenCalledWith('medication_check_in_play_video', undefined);
  expect(inline()).toHaveProp('paused', false);
  expect(videoBox()).not.toHaveStyle({ opacity: 0 });
  expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '播放视频' })).toBeNull();
});

test('full screen picks up where inline stopped, and inline picks up where full screen stopped', async () => {
  await startPlaying();
  await fireEvent(inline(), 'progress', progress(42));
  // Pausing before the switch shows that full screen takes over the paused state as well as the
  // position.
  await fireEvent.press(screen.getByRole('button', { name: '暂停' }));
  await fireEvent.press(screen.getByRole('button', { name: '全屏' }));

  expect(screen.queryByTestId('super-video-inline')).toBeNull();
  expect(fullscreenView()).toHaveProp('fullscreen', true);
  expect(fullscreenView()).toHaveProp('paused', true);
  // A freshly mounted view begins at 0, so the saved 42 is sought only once its media has loaded.
  await fireEvent(fullscreenView(), 'load', { duration: 120 });
  expect(mockSeek).toHaveBeenLastCalledWith(42, 1000);
  expect(screen.getByText('00:42')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: '播放' }));
  // Moving on to 50 makes the position differ from the 42 saved earlier, so the last seek proves
  // that closing saves it anew.
  await fireEvent(fullscreenView(), 'progress', progress(50));
  await fireEvent.press(screen.getByRole('button', { name: '退出全屏' }));

  expect(screen.queryByTestId('super-video-fullscreen')).toBeNull();
  expect(inline()).toHaveProp('paused', false);
  await fireEvent(inline(), 'load', { duration: 120 });
  expect(mockSeek).toHaveBeenLastCalledWith(50, 1000);
});

test('the back request closes full screen and keeps the position', async () => {
  await startPlaying();
  await fireEvent(inline(), 'progress', progress(7));
  await fireEvent.press(screen.getByRole('button', { name: '全屏' }));
  await fireEvent(fullscreenView(), 'progress', progress(9));
  const modal = fullscreenView().parent?.parent;
  if (!modal) throw new Error('no modal');
  // fireEvent climbs from the given element to the nearest ancestor with a matching handler, so
  // any element inside the modal reaches its onRequestClose.
  await fireEvent(modal, 'requestClose');
  await fireEvent(inline(), 'load', { duration: 120 });
  expect(mockSeek).toHaveBeenLastCalledWith(9, 1000);
});

test('at the end the player stays started, paused at the beginning, and plays again from there', async () => {
  await startPlaying();
  await fireEvent(inline(), 'progress', progress(120));
  await fireEvent(inline(), 'end');

  expect(mockSeek).toHaveBeenLastCalledWith(0);
  expect(inline()).toHaveProp('paused', true);
  // The reset clears the length along with the position, so both clocks read 00:00 until the next
  // report.
  expect(screen.getAllByText('00:00')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: '播放视频' })).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: '播放' }));
  expect(inline()).toHaveProp('paused', false);
});

test('dragging the slider seeks and moves the clock at once', async () => {
  await startPlaying();
  await fireEvent(inline(), 'progress', progress(10));
  await fireEvent(screen.getByTestId('video-slider'), 'valueChange', 65);
  expect(mockSeek).toHaveBeenLastCalledWith(65, 1000);
  // No progress report follows the drag, so 01:05 can come only from the 65 stored by the slider
  // handler; the length stays at 120 s, shown as 02:00.
  expect(screen.getByText('01:05')).toBeOnTheScreen();
  expect(screen.getByText('02:00')).toBeOnTheScreen();
});

test('a length the view does not report is taken from the loaded media', async () => {
  await startPlaying();
  await fireEvent(inline(), 'load', { duration: 95 });
  // The reported length of 0 gives way to the 95 remembered from the load event, which reads
  // 01:35.
  await fireEvent(inline(), 'progress', progress(3, 0));
  expect(screen.getByTestId('video-slider')).toHaveProp('maximumValue', 95);
  expect(screen.getByText('01:35')).toBeOnTheScreen();
});

test('a video that cannot be loaded says so', async () => {
  await render(<SuperVideo videoSource={source} />);
  await fireEvent(inline(), 'error', { error: { errorString: 'not found' } });
  expect(screen.getByText('视频加载失败')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '播放视频' })).toBeNull();
});

test.each([
  ['with a poster', { uri: 'https://cdn.example.com/p.jpg' }, 1],
  ['without a poster', undefined, 0],
])('%s the play button lies on the frame', async (_, imageSource, posters) => {
  await render(<SuperVideo videoSource={source} imageSource={imageSource} />);
  // The queryAll form returns an empty list for the row without a poster, where getAll would
  // throw.
  expect(screen.queryAllByTestId('super-video-poster')).toHaveLength(posters);
  expect(screen.getByRole('button', { name: '播放视频' })).toBeOnTheScreen();
});
