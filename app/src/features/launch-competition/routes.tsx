/*
 * Registers the competition reminder as a modal bottom sheet route, with the sheet's component
 * loaded through a dynamic import.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const competitionReminderBottomSheet = new LazyPage(() =>
  import("./ui/competition-reminder-bottom-sheet").then(
    (module) => module.CompetitionReminderBottomSheet,
  ),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/competition-reminder-bottom-sheet-second-app-start",
      feature: "other",
      isScrollControlled: true,
      pageCode: competitionReminderBottomSheet,
      // The same LazyPage is given as pageCode and built here, so swapping the sheet means
      // changing both.
      builder: () => <competitionReminderBottomSheet.Page />,
    }),
  ],
};
