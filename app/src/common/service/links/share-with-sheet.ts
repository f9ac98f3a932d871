import { provider } from "@brimora/registry";
import {
  PlatformShareSheet,
  type ShareAnchor,
  type ShareResult,
  type ShareSheet,
} from "../../../platform/share/share-sheet";
import { CrashReportingService } from "../crash-reporting-service";

export const DEFAULT_SHARE_TITLE = "Brimora";

// On tablets the sheet hangs from the top right, where the share buttons sit.
const ANCHOR_LEFT_FRACTION = 6 / 7;
const ANCHOR_TOP = 76;

export function shareAnchorFor(screenWidth: number): ShareAnchor {
  return {
    left: screenWidth * ANCHOR_LEFT_FRACTION,
    top: ANCHOR_TOP,
    right: screenWidth,
    bottom: 0,
  };
}

export interface ShareOptions {
  readonly sheet: ShareSheet;
  readonly screenWidth: number;
  readonly title?: string;
  readonly onSuccess?: (result: ShareResult) => void;
}

/** Opens the share sheet; a platform failure is reported and reads as "unavailable". */
export async function shareWithSheet(text: string, options: ShareOptions): Promise<ShareResult> {
  let result: ShareResult;
  try {
    result = await options.sheet.share({
      text,
      title: options.title ?? DEFAULT_SHARE_TITLE,
      anchor: shareAnchorFor(options.screenWidth),
    });
  } catch (error) {
    CrashReportingService.instance.recordError(error);
    return { status: "unavailable", raw: "" };
  }
  if (result.status === "success") {
    options.onSuccess?.(result);
  }
  return result;
}

export const shareSheetProvider = provider<ShareSheet>(() => new PlatformShareSheet());
