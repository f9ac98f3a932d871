/*
 * Shows the screenshot on a canvas that can be drawn on, takes a note and hands both to
 * `onSubmit`. An effect decodes the PNG and paints it at its natural size; the pointer handlers
 * add strokes to the same canvas, so picture and marks form one bitmap. Sending exports that
 * bitmap if something was drawn and otherwise passes the original bytes on. The route is popped
 * afterwards, even when submitting fails.
 */
import {
  TesselBottomSheetHeaderCompact,
  TesselButton,
  TesselInputText,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import styles from "./bug-report-feedback-sheet.module.css";

export interface BugReportFeedback {
  /** The screenshot as PNG, with the user's marks drawn in. */
  readonly screenshot: Uint8Array;
  /**
   * The text as typed; `showBugReport` trims it and leaves out an empty one.
   */
  readonly note: string;
}

const MARK_COLOUR = "#FF3B30";
/**
 * In canvas pixels, so a picture shown at half its size has marks that look 2 wide.
 */
const MARK_WIDTH = 4;

/**
 * The browser reports null when it cannot produce the image; `send` then falls back to the
 * original bytes.
 */
async function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}

/** The screenshot to draw on and a note; "Send" hands both over and closes the sheet. */
export function BugReportFeedbackSheet(props: {
  readonly screenshot: Uint8Array;
  readonly onSubmit: (feedback: BugReportFeedback) => Promise<void>;
}) {
  const { screenshot, onSubmit } = props;
  const theme = useAppTheme();
  const context = useNavigationContext();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // A ref, because the next pointer move must see the change at once and nothing on screen depends
  // on it.
  const drawing = useRef(false);
  const [marked, setMarked] = useState(false);
  const [note, setNote] = useState("");
  const [sending, setSending] = useState(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    const paint = canvas?.getContext("2d") ?? null;
    if (canvas === null || paint === null) {
      return;
    }
    let cancelled = false;
    const url = URL.createObjectURL(new Blob([screenshot.slice()], { type: "image/png" }));
    const image = new Image();
    image.onload = () => {
      if (!cancelled) {
        // Setting the size clears a canvas and resets its drawing settings, so it has to come
        // before the picture is drawn.
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        paint.drawImage(image, 0, 0);
      }
      // Outside the check, so a load that is no longer wanted frees its URL too.
      URL.revokeObjectURL(url);
    };
    image.src = url;
    return () => {
      cancelled = true;
    };
  }, [screenshot]);

  // Converts from the displayed size to canvas pixels. With a box 200 wide at left 10 and a canvas
  // 400 wide, `clientX` 60 gives (60 - 10) / 200 * 400 = 100.
  const pointAt = (event: PointerEvent<HTMLCanvasElement>) => {
    const canvas = event.currentTarget;
    const box = canvas.getBoundingClientRect();
    return {
      x: ((event.clientX - box.left) / box.width) * canvas.width,
      y: ((event.clientY - box.top) / box.height) * canvas.height,
    };
  };
  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    const paint = event.currentTarget.getContext("2d");
    if (paint === null) {
      return;
    }
    // Keeps the moves and the release coming to this canvas when the pointer slides off its edge.
    event.currentTarget.setPointerCapture(event.pointerId);
    drawing.current = true;
    const { x, y } = pointAt(event);
    paint.strokeStyle = MARK_COLOUR;
    paint.lineWidth = MARK_WIDTH;
    paint.lineCap = "round";
    paint.beginPath();
    paint.moveTo(x, y);
  };
  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const paint = event.currentTarget.getContext("2d");
    if (!drawing.current || paint === null) {
      return;
    }
    const { x, y } = pointAt(event);
    paint.lineTo(x, y);
    paint.stroke();
    // Set on a move and not on pointer down, so a mere tap leaves the screenshot unmarked.
    setMarked(true);
  };
  const stopDrawing = () => {
    drawing.current = false;
  };

  const send = async () => {
    setSending(true);
    const canvas = canvasRef.current;
    // Unmarked, the screenshot goes as it was taken.
    const drawn = marked && canvas !== null ? await pngOf(canvas) : null;
    try {
      await onSubmit({ screenshot: drawn ?? screenshot, note });
    } finally {
      popRoute(context);
    }
  };

  return (
    <div className={styles.sheet}>
      <TesselBottomSheetHeaderCompact handleWidth={40} />
      <h2 style={textStyleToCss(theme.textStyles.headlineS)}>Report a bug</h2>
      <p style={textStyleToCss(theme.textStyles.bodyS)}>Mark the problem on the screenshot.</p>
      <canvas
        ref={canvasRef}
        className={styles.screenshot}
        aria-label="Screenshot"
        role="img"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={stopDrawing}
        onPointerCancel={stopDrawing}
      />
      <TesselInputText hintText="What went wrong?" minLines={2} maxLines={4} onChanged={setNote} />
      <TesselButton
        type="primary"
        size="l"
        label="Send"
        icon={TesselLineIcons.send01}
        expanded
        isLoading={sending}
        onTap={() => void send()}
      />
    </div>
  );
}
