import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { capturePng } from "../../../platform/dom-capture/capture-png";

export const SHARE_IMAGE_SIZE = { width: 360, height: 400 } as const;
const SHARE_IMAGE_RADIUS = 16;

/**
 * Draws the element apart from the visible interface into a 360 × 400 PNG. The caller wraps it
 * in the theme and providers it needs, since the private tree inherits nothing.
 */
export async function renderWidgetToPng(element: ReactNode): Promise<Uint8Array> {
  const host = document.createElement("div");
  Object.assign(host.style, {
    position: "fixed",
    left: "-10000px",
    top: "0",
    width: `${SHARE_IMAGE_SIZE.width}px`,
    height: `${SHARE_IMAGE_SIZE.height}px`,
    borderRadius: `${SHARE_IMAGE_RADIUS}px`,
    overflow: "hidden",
  });
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(element));
    return await capturePng(host, SHARE_IMAGE_SIZE);
  } finally {
    root.unmount();
    host.remove();
  }
}
