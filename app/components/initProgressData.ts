// Playing position, loaded length and seekable length of a video, in seconds.
export interface ProgressData {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export const initProgressData: ProgressData = Object.freeze({
  currentTime: 0,
  playableDuration: 0,
  seekableDuration: 0,
});

export default initProgressData;
