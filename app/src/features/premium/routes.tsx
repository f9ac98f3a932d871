import { lazy } from "react";
import { isExamDeadline } from "../../common/model/exam/exam-deadline";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const LazyExamAreaPage = lazy(() =>
  import("./exams/ui/exam-area-page").then((module) => ({
    default: module.ExamAreaPage,
  })),
);

const LazyExamAreaFeatureAnnouncementPage = lazy(() =>
  import("./exams/ui/exam-area-feature-announcement-page").then((module) => ({
    default: module.ExamAreaFeatureAnnouncementPage,
  })),
);

const LazyExamSelectionFeatureAnnouncementPage = lazy(() =>
  import("./exams/ui/exam-selection-feature-announcement-page").then((module) => ({
    default: module.ExamSelectionFeatureAnnouncementPage,
  })),
);

const LazyExamCountdownEditPlanBottomModal = lazy(() =>
  import("./exams/ui/exam-countdown-edit-plan-bottom-modal").then((module) => ({
    default: module.ExamCountdownEditPlanBottomModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/exam-countdown-plan-modal",
      feature: "mockExams",
      builder: () => <LazyExamCountdownEditPlanBottomModal />,
    }),
    new CustomGoRoute({
      path: "/exam-selection-feature-announcement",
      feature: "mockExams",
      fullscreenDialog: true,
      builder: () => <LazyExamSelectionFeatureAnnouncementPage />,
    }),
    new CustomGoRoute({
      path: "/exam-area",
      feature: "monetization",
      builder: (i) => <LazyExamAreaPage initialExam={i.extra(isExamDeadline)} />,
    }),
    new CustomGoRoute({
      path: "/exam-area-feature-announcement",
      feature: "monetization",
      builder: () => <LazyExamAreaFeatureAnnouncementPage />,
    }),
  ],
};
