import { lazy } from "react";
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { TRANSPARENT } from "../../common/ui/router/page-kinds";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const ExamBoardModal = lazy(() =>
  import("./ui/exam-board-modal").then((module) => ({
    default: module.ExamBoardModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: ROUTE_PATHS.examBoardModal,
      feature: "profile",
      isScrollControlled: true,
      isDraggable: false,
      setBackgroundColor: TRANSPARENT,
      // Without a known subject the choice goes to the search, so no id matches none.
      builder: (i) => (
        <ExamBoardModal
          subjectId={i.number("subjectId") ?? Number.NaN}
          referrer={i.text("referrer")}
        />
      ),
    }),
  ],
};
