import { AppTheme, type AppThemeData } from "@brimora/tessel";
import type { ReactNode } from "react";
import { sharePngWithText } from "../../../platform/share/share-image";
import type { ShareResult } from "../../../platform/share/share-sheet";
import { renderWidgetToPng } from "../layout/render-widget-to-png";

export const SHARE_IMAGE_FILE_NAME = "share_image.png";

/** Draws the element in the app's theme and shares the picture with the text; nothing else goes along. */
export async function shareWidgetAsImage(
  element: ReactNode,
  text: string,
  theme: AppThemeData,
): Promise<ShareResult> {
  const png = await renderWidgetToPng(<AppTheme data={theme}>{element}</AppTheme>);
  return sharePngWithText(png, SHARE_IMAGE_FILE_NAME, text);
}
