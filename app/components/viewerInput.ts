import type { UseViewerKeys, UseWheelZoom } from './viewerInputTypes';

// On a device the picture viewer is driven by touch alone; the system back request reaches it
// through its modal.
export const useViewerKeys: UseViewerKeys = () => undefined;
export const useWheelZoom: UseWheelZoom = () => undefined;
