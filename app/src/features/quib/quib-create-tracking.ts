import type { useAnalytics } from "../../common/analytics/use-analytics";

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
