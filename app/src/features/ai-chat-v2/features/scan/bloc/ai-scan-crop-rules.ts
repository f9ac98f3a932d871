/** Sizes and points in display pixels of the crop area, or in picture pixels for the crop. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Rect extends Offset, Size {}

export type PictureFit = "cover" | "contain";

export const MIN_FRAME_WIDTH = 150;
export const MIN_FRAME_HEIGHT = 30;
export const MAX_FRAME_SHARE = 0.95;
export const HANDLE_TOLERANCE = 15;
const CORNER_RADIUS = 8;
const MAX_ARM = 30;

export const ZERO_SIZE: Size = { width: 0, height: 0 };
export const ZERO_OFFSET: Offset = { x: 0, y: 0 };

const isQuarterTurn = (degrees: number) => degrees === 90 || degrees === 270;

/** Degrees taken into 0..359. */
export function normalizedDegrees(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/**
 * Cover when the turned picture has the screen's shape, contain (whole, with bars) otherwise;
 * the shown picture, the frame and the crop all follow this one rule.
 */
export function pictureFit(input: {
  readonly isLandscapeImage: boolean;
  readonly rotationDegrees: number;
  readonly isScreenLandscape: boolean;
}): PictureFit {
  const turnedLandscape =
    input.isLandscapeImage !== isQuarterTurn(normalizedDegrees(input.rotationDegrees));
  return turnedLandscape === input.isScreenLandscape ? "cover" : "contain";
}

/** Where the whole picture shows inside the area under contain. */
export function containedPictureRect(image: Size, area: Size, isScreenLandscape: boolean): Rect {
  const swap = image.width > image.height === isScreenLandscape;
  const width = swap ? image.height : image.width;
  const height = swap ? image.width : image.height;
  const k = Math.min(area.width / width, area.height / height);
  return {
    x: (area.width - width * k) / 2,
    y: (area.height - height * k) / 2,
    width: width * k,
    height: height * k,
  };
}

/** The frame a fresh picture gets, and the bounds it must then stay in. */
export function defaultFramePlacement(input: {
  readonly area: Size;
  readonly fit: PictureFit;
  readonly isScreenLandscape: boolean;
  readonly hasPicture: boolean;
  readonly image: Size;
}): { readonly frame: Rect; readonly bounds: Rect } {
  const bounds =
    input.hasPicture &&
    input.fit === "contain" &&
    input.image.width !== 0 &&
    input.image.height !== 0
      ? containedPictureRect(input.image, input.area, input.isScreenLandscape)
      : { x: 0, y: 0, ...input.area };
  const widthFactor = input.fit === "contain" ? 0.8 : input.isScreenLandscape ? 0.6 : 0.9;
  const heightFactor = input.fit === "contain" ? 0.7 : 0.4;
  const width = bounds.width * widthFactor;
  const height = bounds.height * heightFactor;
  return {
    frame: {
      x: bounds.x + (bounds.width - width) / 2,
      y: bounds.y + (bounds.height - height) / 2,
      width,
      height,
    },
    bounds,
  };
}

export const RESIZE_HANDLES = [
  "topLeft",
  "topRight",
  "bottomLeft",
  "bottomRight",
  "left",
  "right",
  "top",
  "bottom",
] as const;
export type AiScanResizeHandle = (typeof RESIZE_HANDLES)[number];

/** The handle under a point in frame coordinates; null starts a move. The first match wins. */
export function handleAt(point: Offset, frame: Size): AiScanResizeHandle | null {
  const t = HANDLE_TOLERANCE;
  const nearLeft = Math.abs(point.x) < t;
  const nearRight = Math.abs(point.x - frame.width) < t;
  const nearTop = Math.abs(point.y) < t;
  const nearBottom = Math.abs(point.y - frame.height) < t;
  const insideX = point.x >= -t && point.x <= frame.width + t;
  const insideY = point.y >= -t && point.y <= frame.height + t;
  const inside = insideX && insideY;
  if (nearLeft && nearTop && inside) {
    return "topLeft";
  }
  if (nearRight && nearTop && inside) {
    return "topRight";
  }
  if (nearLeft && nearBottom && inside) {
    return "bottomLeft";
  }
  if (nearRight && nearBottom && inside) {
    return "bottomRight";
  }
  if (nearLeft && insideY) {
    return "left";
  }
  if (nearRight && insideY) {
    return "right";
  }
  if (nearTop && insideX) {
    return "top";
  }
  if (nearBottom && insideX) {
    return "bottom";
  }
  return null;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

// Where the bounds are smaller than the minimum, the minimum shrinks to them, so the frame stays
// usable and inside.
function minimumIn(bounds: Size, maximum: Size): Size {
  return {
    width: Math.min(MIN_FRAME_WIDTH, bounds.width, maximum.width),
    height: Math.min(MIN_FRAME_HEIGHT, bounds.height, maximum.height),
  };
}

/** The frame put inside its bounds, at least the minimum size. */
export function placeFrame(frame: Rect, bounds: Rect): Rect {
  const minimum = minimumIn(bounds, bounds);
  const width = clamp(frame.width, minimum.width, bounds.width);
  const height = clamp(frame.height, minimum.height, bounds.height);
  const right = bounds.x + bounds.width;
  const bottom = bounds.y + bounds.height;
  const x = clamp(frame.x, bounds.x, clamp(right - width, bounds.x, right));
  const y = clamp(frame.y, bounds.y, clamp(bottom - height, bounds.y, bottom));
  return { x, y, width, height };
}

const RESIZE_TABLE: Readonly<
  Record<AiScanResizeHandle, readonly [w: number, h: number, x: number, y: number]>
> = {
  topLeft: [-1, -1, 1, 1],
  topRight: [1, -1, 0, 1],
  bottomLeft: [-1, 1, 1, 0],
  bottomRight: [1, 1, 0, 0],
  left: [-1, 0, 1, 0],
  right: [1, 0, 0, 0],
  top: [0, -1, 0, 1],
  bottom: [0, 1, 0, 0],
};

/** The frame after dragging `handle` by `delta` from where the drag began. */
export function resizeFrame(input: {
  readonly handle: AiScanResizeHandle;
  readonly delta: Offset;
  readonly startSize: Size;
  readonly startPosition: Offset;
  readonly bounds: Rect;
  readonly maximum: Size;
}): Rect {
  const [w, h, xs, ys] = RESIZE_TABLE[input.handle];
  const { delta, bounds, maximum } = input;
  const x = input.startPosition.x + xs * delta.x;
  const y = input.startPosition.y + ys * delta.y;
  const minimum = minimumIn(bounds, maximum);
  const maxWidth = Math.min(maximum.width, Math.max(bounds.x + bounds.width - x, minimum.width));
  const maxHeight = Math.min(
    maximum.height,
    Math.max(bounds.y + bounds.height - y, minimum.height),
  );
  const width = clamp(input.startSize.width + w * delta.x, minimum.width, maxWidth);
  const height = clamp(input.startSize.height + h * delta.y, minimum.height, maxHeight);
  return placeFrame({ x, y, width, height }, bounds);
}

/** The translucent box around the frame that takes the drags. */
export function dragArea(frame: Rect, area: Size): Rect {
  const t = HANDLE_TOLERANCE;
  return {
    x: Math.max(0, frame.x - t),
    y: Math.max(0, frame.y - t),
    width: clamp(frame.width + 2 * t, t, Math.max(t, area.width)),
    height: clamp(frame.height + 2 * t, t, Math.max(t, area.height)),
  };
}

/** The lengths of the corner marks' horizontal and vertical arms. */
export function cornerArms(frame: Size): {
  readonly horizontal: number;
  readonly vertical: number;
} {
  const arm = (side: number) =>
    Math.min(MAX_ARM, Math.max(0, Math.max(0, side - 2 * CORNER_RADIUS) / 2 - 2));
  return { horizontal: arm(frame.width), vertical: arm(frame.height) };
}

// Math.round rounds −2.5 to −2; a crop rounds halves away from zero.
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The picture pixels under the committed frame, in the turned picture. */
export function cropRegion(input: {
  /** The picture after its turn. */
  readonly image: Size;
  readonly area: Size;
  readonly framePosition: Offset;
  readonly frameSize: Size;
  readonly fit: PictureFit;
}): Rect {
  const { image, area, framePosition, frameSize } = input;
  const kx = area.width / image.width;
  const ky = area.height / image.height;
  const k = input.fit === "cover" ? Math.max(kx, ky) : Math.min(kx, ky);
  const ox = (area.width - image.width * k) / 2;
  const oy = (area.height - image.height * k) / 2;
  const rawLeft = (framePosition.x - ox) / k;
  const rawTop = (framePosition.y - oy) / k;
  const left = Math.max(rawLeft, 0);
  const top = Math.max(rawTop, 0);
  const right = Math.min(rawLeft + frameSize.width / k, image.width);
  const bottom = Math.min(rawTop + frameSize.height / k, image.height);
  const x = clamp(roundHalfAway(left), 0, Math.max(0, image.width - 1));
  const y = clamp(roundHalfAway(top), 0, Math.max(0, image.height - 1));
  const width = Math.min(roundHalfAway(right - left), image.width - x);
  const height = Math.min(roundHalfAway(bottom - top), image.height - y);
  return { x, y, width: Math.max(1, width), height: Math.max(1, height) };
}

/** "photo.jpg" turned by 270 becomes "photo_rotated270_cropped.png". */
export function croppedName(name: string, rotationDegrees: number): string {
  const dot = name.lastIndexOf(".");
  const base = dot < 0 ? name : name.slice(0, dot);
  const degrees = normalizedDegrees(rotationDegrees);
  return degrees === 0 ? `${base}_cropped.png` : `${base}_rotated${degrees}_cropped.png`;
}
