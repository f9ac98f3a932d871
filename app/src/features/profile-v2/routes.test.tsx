/*
 * Holds the feature's route table against a list of sample locations. Each row names a location,
 * the page expected to be built for it, the class of the route and the feature it is filed under.
 * The shared describeRouteRows receives the real routes and these rows, so this code holds data
 * only.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * The rows follow the order of the pages in the route table, which makes it easy to see where a
 * new route needs its row. Placeholders in a path are filled with sample values, and query
 * parameters are written out where a page reads them. The sample quiberUuid-1 has only two parts
 * between dashes, so the slug rule leaves it as it is.
 */
const CASES: readonly RouteRowCase[] = [
  ["/inbox", { built: "InboxPage" }, CustomGoRoute, "profile"],
  ["/users/uuid-1", { built: "UserProfilePage" }, CustomGoRoute, "profile"],
  ["/ruzivir/quiberUuid-1", { built: "QuiberProfilePage" }, CustomGoRoute, "profile"],
  ["/ruzivir/quiberUuid-1/profile", { built: "QuiberProfilePage" }, CustomGoRoute, "profile"],
  [
    "/profile/quibs?userUuid=userUuid-1&isOwnContentOnly=true",
    { built: "QuiberQuibsPage" },
    CustomGoRoute,
    "profile",
  ],
  ["/profile/quiber-likes", { built: "QuiberLikesPage" }, CustomGoRoute, "profile"],
  [
    "/profile/followers?showFollowerNotificationItem=true",
    { built: "QuiberFollowersPage" },
    CustomGoRoute,
    "profile",
  ],
  [
    "/profile/settings/university",
    { built: "ProfileUniSchoolSelectorPage" },
    CustomGoRoute,
    "profile",
  ],
  ["/profile/settings/major", { built: "ProfileUniMajorSelectorPage" }, CustomGoRoute, "profile"],
  [
    "/profile/settings/semester",
    { built: "ProfileUniSemesterSelectorPage" },
    CustomGoRoute,
    "profile",
  ],
  [
    "/profile/settings/courses",
    { built: "ProfileUniCoursesSelectorPage" },
    CustomGoRoute,
    "profile",
  ],
  ["/profile", { built: "SelfProfilePage" }, CustomGoRoute, "profile"],
  ["/profile/about", { built: "AboutPage" }, CustomGoRoute, "profile"],
  ["/profile/about/licenses", { built: "LicencesPage" }, CustomGoRoute, "profile"],
  ["/users/uuid-1/follows", { built: "ProfileFollowsPage" }, CustomGoRoute, "profile"],
  ["/users/userUuid-1/followers", { built: "UserFollowersPage" }, CustomGoRoute, "profile"],
  ["/profile/settings", { built: "SettingsPage" }, CustomGoRoute, "profile"],
  [
    "/profile/settings/ai-chat-parent-access",
    { built: "SettingsAiChatParentAccessPage" },
    CustomGoRoute,
    "profile",
  ],
  [
    "/profile/more?userUuid=userUuid-1",
    { built: "ProfileMoreOptionsModal" },
    ModalCardGoRoute,
    "profile",
  ],
  [
    "/timetable-scanner-home-modal",
    { built: "TimetableScannerHomeModal" },
    ModalCardGoRoute,
    "other",
  ],
];

// A changed path, page, route class or feature in the table has to be matched by a change in the
// rows above.
describeRouteRows(routes, CASES);
