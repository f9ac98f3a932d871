import { TesselScaffold } from "@brimora/tessel";
import { EXAM_AREA_BACKGROUND } from "./exam-area-look";
import { ExamSelectionFeatureAnnouncementPage } from "./exam-selection-feature-announcement-page";

/** The exam area's announcement as a page of its own, opened from the home feed. */
export function ExamAreaFeatureAnnouncementPage() {
  return (
    <TesselScaffold
      backgroundGradient={EXAM_AREA_BACKGROUND}
      body={<ExamSelectionFeatureAnnouncementPage />}
    />
  );
}
