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
