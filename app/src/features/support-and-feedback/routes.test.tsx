/*
 * Checks the feature's route table against expected rows through the shared describeRouteRows
 * helper. Each row pairs a path with the page it builds, the route class and the feature name.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Paths are spelled out instead of taken from ROUTE_PATHS, so the expectations don't move along
 * with a changed constant.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/contact-customer-support",
    { built: "ContactCustomerSupportDialog" },
    DialogGoRoute,
    "profile",
  ],
  [
    "/contact-customer-support-account-deletion",
    { built: "ContactCustomerSupportAccountDeletionDialog" },
    DialogGoRoute,
    "profile",
  ],
  [
    "/account-delete-reason",
    { built: "AccountDeleteReasonModal" },
    ModalBottomSheetGoRoute,
    "profile",
  ],
  ["/upgrade-required", { built: "UpgradeRequiredPage" }, CustomGoRoute, "other"],
];

describeRouteRows(routes, CASES);
