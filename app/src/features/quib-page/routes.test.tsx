/*
 * Runs the shared route checks over this feature's table, one location per route. It guards the
 * link between a path, the page it builds, the kind of route that presents it and the feature it
 * is filed under.
 */
import { aQuib } from "../../common/model/quib/quib.fixtures";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { TesselSheetRoute } from "../../common/ui/router/routes/tessel-sheet-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * A row holds the location, the page expected, the route class, the feature and, optionally, the
 * extra passed along. The practice-set row needs its quib because that route's builder asks for a
 * required extra; the other builders manage with the location alone.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/quib-save-modal/itemUuid-1?isSingleSelect=false&type=studyMaterial",
    { built: "QuibSaveModal" },
    ModalBottomSheetGoRoute,
    "quibPage",
  ],
  [
    "/quibs/quibUuid-1?folderUuid=folderUuid-1&canShowFullscreenAd=false",
    { built: "QuibPage" },
    CustomGoRoute,
    "quibPage",
  ],
  [
    "/quibs/quibUuid-1/bottom-sheet?folderUuid=folderUuid-1",
    { built: "QuibBottomSheetModal" },
    TesselSheetRoute,
    "quibPage",
  ],
  [
    "/quibs/quibUuid-1/options?folderUuid=folderUuid-1",
    { built: "QuibOptions" },
    ModalCardGoRoute,
    "quibPage",
  ],
  ["/quibs/quibUuid-1/seo-dialog", { built: "QuibSeoDialog" }, DialogGoRoute, "quibPage"],
  [
    "/start-practice-set-modal?referrer=quibPage",
    { built: "QuibStartPracticeSetDialog" },
    ModalCardGoRoute,
    "quizzes",
    aQuib({ uuid: "quib-1" }),
  ],
];

describeRouteRows(routes, CASES);
