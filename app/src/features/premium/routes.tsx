/*
 * Declares the routes of the premium features and loads each page's code on demand. A lazy page
 * wraps a dynamic import, and the route refers to it twice: as the page code and in the builder
 * that renders it.
 */
import { isExamDeadline } from "../../common/model/exam/exam-deadline";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * Created once at module level, so the component identity stays the same between builds; a new
 * instance per build would make React remount the page. The import sits in a function, which puts
 * off loading until the page is needed, and then picks the named export.
 */
const lazyExamAreaPage = new LazyPage(() =>
  import("./exams/ui/exam-area-page").then((module) => module.ExamAreaPage),
);

const lazyExamAreaFeatureAnnouncementPage = new LazyPage(() =>
  import("./exams/ui/exam-area-feature-announcement-page").then(
    (module) => module.ExamAreaFeatureAnnouncementPage,
  ),
);

const lazyExamSelectionFeatureAnnouncementPage = new LazyPage(() =>
  import("./exams/ui/exam-selection-feature-announcement-page").then(
    (module) => module.ExamSelectionFeatureAnnouncementPage,
  ),
);

const lazyExamCountdownEditPlanBottomModal = new LazyPage(() =>
  import("./exams/ui/exam-countdown-edit-plan-bottom-modal").then(
    (module) => module.ExamCountdownEditPlanBottomModal,
  ),
);

/**
 * Page code and builder of a route have to name the same lazy page. The paths and features are
 * repeated in the route test, so change both together.
 */
export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/exam-countdown-plan-modal",
      feature: "mockExams",
      pageCode: lazyExamCountdownEditPlanBottomModal,
      builder: () => <lazyExamCountdownEditPlanBottomModal.Page />,
    }),
    new CustomGoRoute({
      path: "/exam-selection-feature-announcement",
      feature: "mockExams",
      fullscreenDialog: true,
      pageCode: lazyExamSelectionFeatureAnnouncementPage,
      builder: () => <lazyExamSelectionFeatureAnnouncementPage.Page />,
    }),
    new CustomGoRoute({
      path: "/exam-area",
      feature: "monetization",
      pageCode: lazyExamAreaPage,
      // The extra is whatever the navigation passed along, so the type guard checks that it is an
      // exam deadline before the page receives it as its initial exam.
      builder: (i) => <lazyExamAreaPage.Page initialExam={i.extra(isExamDeadline)} />,
    }),
    new CustomGoRoute({
      path: "/exam-area-feature-announcement",
      feature: "monetization",
      pageCode: lazyExamAreaFeatureAnnouncementPage,
      builder: () => <lazyExamAreaFeatureAnnouncementPage.Page />,
    }),
  ],
};
