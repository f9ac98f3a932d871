/*
 * Draws the crop frame over the picture and lets a pointer move or resize it. A layout effect
 * places the frame once the area has a size, and again when the fit or the screen's orientation
 * changes; each placement is also handed to the scanner. During a drag the frame lives in local
 * state, and the scanner gets it when the pointer is released or cancelled. The limits and sizes
 * come from the crop rules, while the painter turns a given frame into one SVG and holds no state.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import {
  type AiScanResizeHandle,
  cornerArms,
  defaultFramePlacement,
  dragArea,
  handleAt,
  MAX_FRAME_SHARE,
  type Offset,
  type PictureFit,
  placeFrame,
  type Rect,
  resizeFrame,
  type Size,
} from "../../bloc/ai-scan-crop-rules";
import { useScanner, useScanState } from "./use-scanner";

/**
 * Shared by the outline and the corner marks, so that both follow the same curve.
 */
const RADIUS = 8;
const DIM = "rgb(0 0 0 / 35%)";

/**
 * A gesture as it stood at pointer down. Moves are measured against these values and not against
 * the previous move, so steps cut off at the bounds do not add up to a drift.
 */
interface Drag {
  readonly start: Offset;
  readonly startFrame: Rect;
  /**
   * Null means the pointer took hold of no resize handle, and the drag moves the whole frame.
   */
  readonly handle: AiScanResizeHandle | null;
  readonly pointerId: number;
}

interface Placement {
  readonly fit: PictureFit;
  readonly isLandscape: boolean;
}

/** The movable, resizable frame over the picture, in pixels of the crop area. */
export function AiScanCropFrame({
  area,
  fit,
  isScreenLandscape,
  color,
}: {
  readonly area: Size;
  readonly fit: PictureFit;
  readonly isScreenLandscape: boolean;
  readonly color: string;
}) {
  const scanner = useScanner();
  const track = useAnalytics();
  const committedSize = useScanState((state) => state.frameSize);
  const committedPosition = useScanState((state) => state.framePosition);
  const hasPicture = useScanState((state) => state.selectedImageUri !== null);
  const imageWidth = useScanState((state) => state.imageWidth);
  const imageHeight = useScanState((state) => state.imageHeight);
  const step = useScanState((state) => state.scanFlowState);
  const [frame, setFrame] = useState<Rect | null>(null);
  const [bounds, setBounds] = useState<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const last = useRef<Placement | null>(null);
  const drag = useRef<Drag | null>(null);
  const root = useRef<HTMLDivElement | null>(null);
  const maximum = { width: area.width * MAX_FRAME_SHARE, height: area.height * MAX_FRAME_SHARE };

  // biome-ignore lint/correctness/useExhaustiveDependencies: placement follows the area, the fit and the orientation only; the committed frame is its own result
  useLayoutEffect(() => {
    // An area without a size is skipped before `last` is written, so the run that gets a real size
    // still counts as the first placement.
    if (area.width <= 0 || area.height <= 0) {
      return;
    }
    const previous = last.current;
    const orientationChanged = previous !== null && previous.isLandscape !== isScreenLandscape;
    // Without an earlier placement the fit is compared with "cover". A first run with another fit
    // therefore counts as a change and takes the default placement, even when the scanner holds a
    // committed frame.
    const fitChanged = (previous?.fit ?? "cover") !== fit;
    // After the first placement, a new area size or picture size alone leaves the frame as it is.
    if (previous !== null && !orientationChanged && !fitChanged) {
      return;
    }
    last.current = { fit, isLandscape: isScreenLandscape };
    const restore =
      !orientationChanged && !fitChanged && committedSize.width > 0 && committedSize.height > 0;
    // Reached on a first placement with "cover" and a committed size above zero. The frame then
    // gets the whole area as its bounds, not the bounds of a default placement.
    if (restore) {
      const whole = { x: 0, y: 0, ...area };
      setBounds(whole);
      setFrame({ ...committedPosition, ...committedSize });
      scanner.setFrame(committedSize, committedPosition);
      return;
    }
    const placed = defaultFramePlacement({
      area,
      fit,
      isScreenLandscape,
      hasPicture,
      image: { width: imageWidth, height: imageHeight },
    });
    setBounds(placed.bounds);
    setFrame(placed.frame);
    scanner.setFrame(
      { width: placed.frame.width, height: placed.frame.height },
      { x: placed.frame.x, y: placed.frame.y },
    );
  }, [area.width, area.height, fit, isScreenLandscape, hasPicture, imageWidth, imageHeight]);

  // This return stands below the hooks because React needs the same hooks on each render.
  if (frame === null) {
    return null;
  }
  const areaPoint = (event: React.PointerEvent): Offset => {
    const box = root.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };
  const onDown = (event: React.PointerEvent<HTMLDivElement>) => {
    const start = areaPoint(event);
    // The rules expect the point measured from the frame's own corner: a pointer at x = 130 in the
    // area, over a frame at x = 100, is passed as 30.
    const handle = handleAt({ x: start.x - frame.x, y: start.y - frame.y }, frame);
    drag.current = { start, startFrame: frame, handle, pointerId: event.pointerId };
    // Capture keeps the moves coming to this element when the pointer runs ahead of it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const running = drag.current;
    if (running === null || running.pointerId !== event.pointerId) {
      return;
    }
    const now = areaPoint(event);
    const delta = { x: now.x - running.start.x, y: now.y - running.start.y };
    const { startFrame } = running;
    // A drag from (100, 100) to (130, 90) gives a delta of (30, -10), so a frame that started at x
    // = 50 is offered to `placeFrame` at x = 80 together with the bounds.
    setFrame(
      running.handle === null
        ? placeFrame(
            { ...startFrame, x: startFrame.x + delta.x, y: startFrame.y + delta.y },
            bounds,
          )
        : resizeFrame({
            handle: running.handle,
            delta,
            startSize: startFrame,
            startPosition: startFrame,
            bounds,
            maximum,
          }),
    );
  };
  // Also handles a cancelled pointer, so a drag the browser breaks off is committed like a
  // finished one.
  const onUp = (event: React.PointerEvent<HTMLDivElement>) => {
    if (drag.current === null || drag.current.pointerId !== event.pointerId) {
      return;
    }
    drag.current = null;
    // A resize can shift the corner as well, so it is tested first and one drag sends one event. A
    // tap that changes nothing sends no event but still passes through `setFrame`.
    const resized = frame.width !== committedSize.width || frame.height !== committedSize.height;
    const moved = frame.x !== committedPosition.x || frame.y !== committedPosition.y;
    if (resized) {
      void track("aiChatScanFrameResizeDragEnd", { value: step });
    } else if (moved) {
      void track("aiChatScanFrameMoveDragEnd", { value: step });
    }
    scanner.setFrame({ width: frame.width, height: frame.height }, { x: frame.x, y: frame.y });
  };
  const target = dragArea(frame, area);
  return (
    <div ref={root} style={{ position: "absolute", inset: 0 }}>
      <AiScanCropFramePainter area={area} frame={frame} color={color} />
      <div
        data-part="crop-frame"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{
          position: "absolute",
          left: target.x,
          top: target.y,
          width: target.width,
          height: target.height,
          touchAction: "none",
          cursor: "move",
        }}
      />
    </div>
  );
}

/** The corner mark at the top left; the others are its mirror images. */
function cornerPath(frame: Rect, horizontal: number, vertical: number): string[] {
  const { x, y, width: w, height: h } = frame;
  const r = RADIUS;
  const right = x + w;
  const bottom = y + h;
  // For a frame at (10, 20) with arms of 20, the first path runs from (10, 40) up to (10, 28),
  // round to (18, 20) and on to (30, 20); the arm length includes the radius. Mirroring along one
  // axis reverses the arc, hence sweep flag 0 in the second and third paths.
  return [
    `M ${x} ${y + vertical} L ${x} ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} L ${x + horizontal} ${y}`,
    `M ${right} ${y + vertical} L ${right} ${y + r} A ${r} ${r} 0 0 0 ${right - r} ${y} L ${right - horizontal} ${y}`,
    `M ${x} ${bottom - vertical} L ${x} ${bottom - r} A ${r} ${r} 0 0 0 ${x + r} ${bottom} L ${x + horizontal} ${bottom}`,
    `M ${right} ${bottom - vertical} L ${right} ${bottom - r} A ${r} ${r} 0 0 1 ${right - r} ${bottom} L ${right - horizontal} ${bottom}`,
  ];
}

/** Dims what lies outside the frame, outlines it and marks its corners in the lens colour. */
export function AiScanCropFramePainter({
  area,
  frame,
  color,
}: {
  readonly area: Size;
  readonly frame: Rect;
  readonly color: string;
}) {
  const arms = cornerArms(frame);
  const { x, y, width: w, height: h } = frame;
  const r = RADIUS;
  // Used twice: stroked as the outline, and appended to the area's rectangle for the dimming.
  // Under the even-odd rule a point inside both shapes is not filled, which leaves the frame's
  // inside clear.
  const rounded = `M ${x + r} ${y} H ${x + w - r} A ${r} ${r} 0 0 1 ${x + w} ${y + r} V ${y + h - r} A ${r} ${r} 0 0 1 ${x + w - r} ${y + h} H ${x + r} A ${r} ${r} 0 0 1 ${x} ${y + h - r} V ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`;
  return (
    <svg
      aria-hidden="true"
      width={area.width}
      height={area.height}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      <path
        d={`M 0 0 H ${area.width} V ${area.height} H 0 Z ${rounded}`}
        fill={DIM}
        fillRule="evenodd"
      />
      <path d={rounded} fill="none" stroke={color} strokeWidth={1} />
      {cornerPath(frame, arms.horizontal, arms.vertical).map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          data-part="corner-mark"
        />
      ))}
    </svg>
  );
}
