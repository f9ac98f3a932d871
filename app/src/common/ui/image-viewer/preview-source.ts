import type { TesselScreen } from "@brimora/tessel";

export type PreviewSource =
  { readonly kind: "web"; readonly url: string } | { readonly kind: "file"; readonly path: string };

/** A web address goes through the image cache; anything else, even unreadable, is a file. */
export function previewSourceOf(imageUrl: string): PreviewSource {
  try {
    const url = new URL(imageUrl);
    if (url.protocol === "https:" || url.protocol === "http:") {
      return { kind: "web", url: imageUrl };
    }
  } catch {
    // Not an address at all: a path on the device.
  }
  return { kind: "file", path: imageUrl };
}

/** The scale at which a picture fits its box whole, and the one at which it fills it. */
export function fitScales(
  box: { readonly width: number; readonly height: number },
  image: { readonly width: number; readonly height: number },
): { readonly contain: number; readonly cover: number } {
  if (image.width <= 0 || image.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { contain: 1, cover: 1 };
  }
  const horizontal = box.width / image.width;
  const vertical = box.height / image.height;
  return { contain: Math.min(horizontal, vertical), cover: Math.max(horizontal, vertical) };
}

const DIALOG_INSETS = { horizontal: 40, vertical: 24 };

/**
 * The preview's box in a dialog route, whose content keeps the safe area and stays above the
 * keyboard: the whole of that room at full width, else less a dialog's insets.
 */
export function previewFrameSize(
  screen: TesselScreen,
  fullWidth: boolean,
): { readonly width: number; readonly height: number } {
  const { padding } = screen;
  const width = screen.width - padding.left - padding.right;
  const height = screen.height - padding.top - Math.max(padding.bottom, screen.keyboardInset);
  if (fullWidth) return { width, height };
  return {
    width: Math.max(0, width - 2 * DIALOG_INSETS.horizontal),
    height: Math.max(0, height - 2 * DIALOG_INSETS.vertical),
  };
}
