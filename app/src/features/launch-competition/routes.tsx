import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const CompetitionReminderBottomSheet = lazy(() =>
  import("./ui/competition-reminder-bottom-sheet").then((module) => ({
    default: module.CompetitionReminderBottomSheet,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/competition-reminder-bottom-sheet-second-app-start",
      feature: "other",
      isScrollControlled: true,
      builder: () => <CompetitionReminderBottomSheet />,
    }),
  ],
};
