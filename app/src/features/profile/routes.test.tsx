/*
 * Checks the profile route table row by row against the expected page, route class and feature.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each row holds the location, the component that gets built, the route class and the feature. The
 * rows stand in the order of `routes.pages`, and the locations are written out, so a changed path
 * constant shows up here.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/profile/settings/grade-selector",
    { built: "ProfileGradeSelectorPage" },
    CustomGoRoute,
    "profile",
  ],
  ["/profile/edit/language", { built: "EditLanguageModal" }, ModalBottomSheetGoRoute, "profile"],
  ["/profile/edit", { built: "ProfileEditPage" }, ModalBottomSheetGoRoute, "profile"],
  ["/profile/edit/password", { built: "ProfileEditPasswordPage" }, CustomGoRoute, "profile"],
  ["/profile/edit/email", { built: "ProfileEditEmailPage" }, CustomGoRoute, "profile"],
  ["/profile/upload-banner", { built: "ProfileUploadBannerPage" }, CustomGoRoute, "profile"],
  ["/fun-edit-profile/settings", { built: "EditProfilePage" }, CustomGoRoute, "profile"],
];

describeRouteRows(routes, CASES);
