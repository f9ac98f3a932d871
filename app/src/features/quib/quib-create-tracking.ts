/*
 * Sends analytics events for choosing an upload type and finishing an upload. The caller passes in
 * the track function, because it comes from a hook and these plain functions cannot call one.
 */
import type { useAnalytics } from "../../common/analytics/use-analytics";
import { goHome } from "../../common/ui/router/app-router";
import type { NavigationContext } from "../../common/ui/router/navigation-context";

type Track = ReturnType<typeof useAnalytics>;

export function trackUploadTypeSelectionImpression(track: Track, referrer: string): void {
  void track("quibCreateUploadTypeSelectionImpression", { referrer });
}

export function trackUploadTypeSelectionClick(
  track: Track,
  value: string,
  referrer?: string,
): void {
  void track("quibCreateUploadTypeSelectionClick", { value, referrer });
}

/** The finish-upload modal's button: counted, then home. */
export function onFinishUploadModalTap(track: Track, context: NavigationContext): void {
  // The result is discarded, so going home does not wait for the event.
  void track("quibCreateFinishModalClick");
  goHome(context);
}
