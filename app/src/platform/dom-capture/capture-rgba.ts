import { toCanvas } from "html-to-image";

/** Straight (not premultiplied) RGBA bytes, rows from the top. */
export interface RgbaPixels {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** The element drawn at one image pixel per CSS pixel, read back as RGBA; null when it has no size. */
export async function captureRgbaPixels(element: HTMLElement): Promise<RgbaPixels | null> {
  const width = Math.round(element.offsetWidth);
  const height = Math.round(element.offsetHeight);
  if (width <= 0 || height <= 0) {
    return null;
  }
  const canvas = await toCanvas(element, {
    width,
    height,
    canvasWidth: width,
    canvasHeight: height,
    pixelRatio: 1,
    style: { position: "static", left: "0", top: "0", margin: "0" },
  });
  const context = canvas.getContext("2d");
  if (context === null) {
    return null;
  }
  const data = context.getImageData(0, 0, width, height).data;
  return { bytes: new Uint8Array(data.buffer, data.byteOffset, data.byteLength), width, height };
}
