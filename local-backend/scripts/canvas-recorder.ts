// Records a canvas animation as WebM inside the page of a seed script.
import type { Page } from "playwright-core";

const FRAMES_PER_SECOND = 25;

/**
 * Draws `frame` from progress 0 to 1 over `durationMs` while the canvas is recorded, and answers
 * the recording as a WebM data URL.
 */
export type RecordCanvas = (
  canvas: HTMLCanvasElement,
  frame: (progress: number) => void,
  recording: { readonly durationMs: number; readonly codec: "vp8" | "vp9" },
) => Promise<string>;

/** What the page's global object holds once `installCanvasRecorder` ran. */
export interface WithCanvasRecorder {
  readonly recordCanvas: RecordCanvas;
}

/** Gives the page `recordCanvas`, for the scripts' drawings run there to call. */
export async function installCanvasRecorder(page: Page): Promise<void> {
  await page.evaluate((framesPerSecond) => {
    const recordCanvas: RecordCanvas = async (canvas, frame, { durationMs, codec }) => {
      const recorder = new MediaRecorder(canvas.captureStream(framesPerSecond), {
        mimeType: `video/webm;codecs=${codec}`,
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => {
        recorder.onstop = resolve;
      });
      frame(0);
      recorder.start();
      const started = performance.now();
      await new Promise<void>((resolve) => {
        const tick = () => {
          const progress = Math.min(1, (performance.now() - started) / durationMs);
          frame(progress);
          if (progress < 1) {
            requestAnimationFrame(tick);
          } else {
            resolve();
          }
        };
        tick();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: "video/webm" }).arrayBuffer());
      let binary = "";
      bytes.forEach((byte) => {
        binary += String.fromCharCode(byte);
      });
      return `data:video/webm;base64,${btoa(binary)}`;
    };
    Object.assign(globalThis, { recordCanvas });
  }, FRAMES_PER_SECOND);
}
