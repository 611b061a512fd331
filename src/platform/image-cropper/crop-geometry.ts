/** Sizes and points in pixels: of the picture for regions, of the screen for frames and pans. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Pan {
  /** How far the picture's centre lies right of (x) and below (y) the frame's centre, on screen. */
  readonly x: number;
  readonly y: number;
}

/** The part of the picture inside the crop frame, in the picture's own pixels. */
export interface CropRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** Screen pixels per picture pixel: at zoom 1 the picture just covers the frame. */
export function coverScale(picture: Size, frame: Size, zoom: number): number {
  const cover = Math.max(frame.width / picture.width, frame.height / picture.height);
  return cover * clampZoom(zoom);
}

export function clampZoom(zoom: number): number {
  return Number.isFinite(zoom) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom)) : MIN_ZOOM;
}

/** The pan kept within what leaves the frame covered by the picture on every side. */
export function clampPan(picture: Size, frame: Size, zoom: number, pan: Pan): Pan {
  const scale = coverScale(picture, frame, zoom);
  const limitX = Math.max(0, (picture.width * scale - frame.width) / 2);
  const limitY = Math.max(0, (picture.height * scale - frame.height) / 2);
  const clamp = (value: number, limit: number) =>
    Number.isFinite(value) ? Math.min(limit, Math.max(-limit, value)) : 0;
  return { x: clamp(pan.x, limitX), y: clamp(pan.y, limitY) };
}

/** The picture's pixels the frame shows at this zoom and pan, always inside the picture. */
export function cropRegion(picture: Size, frame: Size, zoom: number, pan: Pan): CropRegion {
  const scale = coverScale(picture, frame, zoom);
  const { x, y } = clampPan(picture, frame, zoom, pan);
  const width = Math.min(picture.width, frame.width / scale);
  const height = Math.min(picture.height, frame.height / scale);
  const left = picture.width / 2 - x / scale - width / 2;
  const top = picture.height / 2 - y / scale - height / 2;
  return {
    x: Math.min(picture.width - width, Math.max(0, left)),
    y: Math.min(picture.height - height, Math.max(0, top)),
    width,
    height,
  };
}

/** The size of the cropped file: the region's own pixels, never enlarged, at most `maxSide` on its longer side. */
export function outputSize(region: CropRegion, maxSide: number): Size {
  const shrink = Math.min(1, maxSide / Math.max(region.width, region.height));
  return {
    width: Math.max(1, Math.round(region.width * shrink)),
    height: Math.max(1, Math.round(region.height * shrink)),
  };
}
