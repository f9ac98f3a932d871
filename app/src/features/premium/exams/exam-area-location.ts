/** Where the exam area was opened from. */
export type ProExamAreaReferrer = "home";

export function examAreaLocation(referrer: ProExamAreaReferrer): string {
  return `/exam-area?referrer=${referrer}`;
}

export const EXAM_AREA_ANNOUNCEMENT_LOCATION = "/exam-area-feature-announcement";
