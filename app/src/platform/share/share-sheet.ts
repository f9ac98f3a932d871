import { Clipboard } from "@capacitor/clipboard";
import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";

export type ShareStatus = "success" | "dismissed" | "unavailable";

export interface ShareResult {
  readonly status: ShareStatus;
  /** The chosen target as the platform names it; "" when it names none. */
  readonly raw: string;
}

/** Where the sheet points from on tablets, in logical pixels. */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ShareRequest {
  readonly text: string;
  readonly title: string;
  readonly anchor: ShareAnchor;
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareResult>;
}

/** What the result names when the text went to the clipboard instead of a sheet. */
export const CLIPBOARD_SHARE_TARGET = "clipboard";

export const isDismissal = (error: unknown): boolean =>
  (error instanceof DOMException && error.name === "AbortError") ||
  (error instanceof Error && /cancel/i.test(error.message));

/** Puts the text on the system clipboard. */
export function copyText(text: string): Promise<void> {
  return Clipboard.write({ string: text });
}

/** The native sheet in the shell; the Web Share API in browsers; the clipboard where neither exists. */
export class PlatformShareSheet implements ShareSheet {
  async share({ text, title }: ShareRequest): Promise<ShareResult> {
    if (Capacitor.isNativePlatform() || (await Share.canShare()).value) {
      try {
        const result = await Share.share({ text, title, dialogTitle: title });
        return { status: "success", raw: result.activityType ?? "" };
      } catch (error) {
        if (isDismissal(error)) {
          return { status: "dismissed", raw: "" };
        }
        throw error;
      }
    }
    await copyText(text);
    return { status: "success", raw: CLIPBOARD_SHARE_TARGET };
  }
}
