export interface ViewerKeys {
  enabled: boolean;
  onClose: () => void;
  onStep: (step: number) => void;
}

/** Called with the wheel's deltaY while the viewer is open (it covers the whole window). */
export type WheelHandler = (deltaY: number) => void;

export type UseViewerKeys = (keys: ViewerKeys) => void;
export type UseWheelZoom = (enabled: boolean, onWheel: WheelHandler) => void;
