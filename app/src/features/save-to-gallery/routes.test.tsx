/*
 * Checks that the export path builds the save modal through a modal card route that belongs to the
 * quibPage feature.
 */
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/export/save-to-gallery/quibUuid-1",
    { built: "QuibSaveToGalleryModal" },
    ModalCardGoRoute,
    "quibPage",
  ],
];

describeRouteRows(routes, CASES);
