/*
 * Registers the exam board picker as a bottom sheet route and loads its page code on demand
 * through a dynamic import.
 */
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { TRANSPARENT } from "../../common/ui/router/page-kinds";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const examBoardModal = new LazyPage(() =>
  import("./ui/exam-board-modal").then((module) => module.ExamBoardModal),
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
      pageCode: examBoardModal,
      // `NaN` is not equal to any number, itself included, so a missing id cannot hit a real
      // subject as a default of 0 might. `subjectId=3` gives 3; leaving it out gives `NaN`.
      builder: (i) => (
        <examBoardModal.Page
          subjectId={i.number("subjectId") ?? Number.NaN}
          referrer={i.text("referrer")}
        />
      ),
    }),
  ],
};
