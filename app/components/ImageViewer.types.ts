/**
 * Viewer props plus zoom limits; clampZoom turns 0.85 into 1 and 5 into 4.
 */
export interface ImageViewerProps {
  visible: boolean;
  imageUrls: { url: string }[];
  index?: number;
  onClose: () => void;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export const clampZoom = (value: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, value));
