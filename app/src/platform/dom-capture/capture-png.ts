import { toBlob } from "html-to-image";

export interface CaptureSize {
  readonly width: number;
  readonly height: number;
}

/** The element drawn into a PNG of exactly this many pixels, wherever it sits on the page. */
export async function capturePng(element: HTMLElement, size: CaptureSize): Promise<Uint8Array> {
  const blob = await toBlob(element, {
    width: size.width,
    height: size.height,
    pixelRatio: 1,
    // The copy is drawn at the image's origin, not at the original's place off-screen.
    style: { position: "static", left: "0", top: "0" },
  });
  if (blob === null) {
    throw new Error("The element could not be drawn");
  }
  return new Uint8Array(await blob.arrayBuffer());
}
