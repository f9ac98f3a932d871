import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";

/** The reading milestones a study screen reports, in seconds. */
export const STUDY_MILESTONES = [5, 10, 15, 30, 60, 90, 120] as const;

/** Two minutes on a study screen count as having studied the document. */
export const STUDY_EVENT_SECONDS = 120;

/** A study screen left sooner than this invites the AI tutor's proactive offer. */
export const SHORT_VISIT_SECONDS = 10;

/** The milestones with the ad threshold among them, each once, in order. */
export function studyThresholds(adThreshold: number): readonly number[] {
  return [...new Set<number>([...STUDY_MILESTONES, adThreshold])].sort((a, b) => a - b);
}

/** The event a threshold sends; the ad threshold alone sends none. */
export function milestoneEvent(seconds: number): AnalyticsType | null {
  return (STUDY_MILESTONES as readonly number[]).includes(seconds)
    ? (`quibContentDuration${seconds}` as AnalyticsType)
    : null;
}

/** Seconds spent per viewer page, the page number as text. */
export function addPageSeconds(
  pageSeconds: Readonly<Record<string, number>>,
  page: number,
  seconds: number,
): Record<string, number> {
  const key = String(page);
  return { ...pageSeconds, [key]: (pageSeconds[key] ?? 0) + seconds };
}
