/** Where the exam area was opened from; only its tracking tells them apart. */
export type ProExamAreaReferrer = "home" | "featureAnnouncement";

export function examAreaLocation(referrer: ProExamAreaReferrer): string {
  return `/exam-area?referrer=${referrer}`;
}

export const EXAM_AREA_ANNOUNCEMENT_LOCATION = "/exam-area-feature-announcement";
