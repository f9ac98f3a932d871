/*
 * Maps the addresses of the profile area to their pages. Each page is wrapped once in a LazyPage
 * around a dynamic import, and the route then names that same object twice: as its pageCode and as
 * the component its builder renders. Builders read what a page needs from the path or the query
 * and pass it on as props, so the pages shown here don't parse addresses themselves. Full pages
 * use CustomGoRoute, modals use ModalCardGoRoute, and the bottom bar gets its own branch.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { quiberUuidFromSlug } from "./model/quiber-slug";

/**
 * The import sits in a callback, so LazyPage decides when the module is fetched. The then step
 * picks the named export, which means that renaming the page in its module has to be followed
 * here.
 */
const userProfilePage = new LazyPage(() =>
  import("./ui/user-profile-page").then((module) => module.UserProfilePage),
);

const quiberProfilePage = new LazyPage(() =>
  import("./ui/quiber-profile-page").then((module) => module.QuiberProfilePage),
);

const profileMoreOptionsModal = new LazyPage(() =>
  import("./ui/profile-more-options-modal").then((module) => module.ProfileMoreOptionsModal),
);

/**
 * This page and the follows page below come from one module, each picking its own export.
 */
const userFollowersPage = new LazyPage(() =>
  import("./ui/follower-lists/follower-list-pages").then((module) => module.UserFollowersPage),
);

const profileFollowsPage = new LazyPage(() =>
  import("./ui/follower-lists/follower-list-pages").then((module) => module.ProfileFollowsPage),
);

const quiberQuibsPage = new LazyPage(() =>
  import("./ui/quiber/quiber-quibs-page").then((module) => module.QuiberQuibsPage),
);

const inboxPage = new LazyPage(() =>
  import("./ui/quiber/inbox-page").then((module) => module.InboxPage),
);

const quiberFollowersPage = new LazyPage(() =>
  import("./ui/quiber/quiber-followers-page").then((module) => module.QuiberFollowersPage),
);

const quiberLikesPage = new LazyPage(() =>
  import("./ui/quiber/quiber-likes-page").then((module) => module.QuiberLikesPage),
);

const settingsPage = new LazyPage(() =>
  import("./ui/settings-page").then((module) => module.SettingsPage),
);

const aboutPage = new LazyPage(() => import("./ui/about-page").then((module) => module.AboutPage));

const licencesPage = new LazyPage(() =>
  import("./ui/licences-page").then((module) => module.LicencesPage),
);

const settingsAiChatParentAccessPage = new LazyPage(() =>
  import("./ui/settings-ai-chat-parent-access-page").then(
    (module) => module.SettingsAiChatParentAccessPage,
  ),
);

const profileUniSchoolSelectorPage = new LazyPage(() =>
  import("./ui/university/profile-uni-school-selector-page").then(
    (module) => module.ProfileUniSchoolSelectorPage,
  ),
);

const profileUniMajorSelectorPage = new LazyPage(() =>
  import("./ui/university/profile-uni-major-selector-page").then(
    (module) => module.ProfileUniMajorSelectorPage,
  ),
);

const profileUniSemesterSelectorPage = new LazyPage(() =>
  import("./ui/university/profile-uni-semester-selector-page").then(
    (module) => module.ProfileUniSemesterSelectorPage,
  ),
);

const profileUniCoursesSelectorPage = new LazyPage(() =>
  import("./ui/university/profile-uni-courses-selector-page").then(
    (module) => module.ProfileUniCoursesSelectorPage,
  ),
);

/**
 * The one modal here that lives under the carousel's folder; its route below is filed under the
 * feature "other".
 */
const timetableScannerHomeModal = new LazyPage(() =>
  import("./ui/profile-page/profile-modules-carousel/timetable-scanner-home-modal").then(
    (module) => module.TimetableScannerHomeModal,
  ),
);

/**
 * Shared by the /profile route and the bottom bar branch, so both render the same page from the
 * same lazy code.
 */
const selfProfilePage = new LazyPage(() =>
  import("./ui/self-profile-page").then((module) => module.SelfProfilePage),
);

/**
 * In each entry pageCode and builder must name the same LazyPage, or the code announced for the
 * route would differ from the page it renders.
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/inbox",
      feature: "profile",
      pageCode: inboxPage,
      builder: () => <inboxPage.Page />,
    }),
    new CustomGoRoute({
      path: "/users/:uuid",
      feature: "profile",
      pageCode: userProfilePage,
      // The name given to path has to match the placeholder in the route's path, here uuid; the
      // followers route further down calls its own userUuid.
      builder: (i) => <userProfilePage.Page userUuid={i.path("uuid")} />,
    }),
    new CustomGoRoute({
      path: "/ruzivir/:quiberUuid",
      feature: "profile",
      pageCode: quiberProfilePage,
      // The segment is handed on unchanged. Only the variant ending in /profile takes a uuid out
      // of a link that also holds a name.
      builder: (i) => <quiberProfilePage.Page quiberUuid={i.path("quiberUuid")} />,
    }),
    new CustomGoRoute({
      path: "/ruzivir/:quiberUuid/profile",
      feature: "profile",
      pageCode: quiberProfilePage,
      // Links of this form may carry a name before the uuid, so the segment goes through
      // quiberUuidFromSlug. A segment "anna-" followed by a uuid gives the uuid alone, and a bare
      // uuid passes through unchanged.
      builder: (i) => (
        <quiberProfilePage.Page quiberUuid={quiberUuidFromSlug(i.path("quiberUuid"))} />
      ),
    }),
    new CustomGoRoute({
      path: "/profile/quibs",
      feature: "profile",
      pageCode: quiberQuibsPage,
      // The path has no placeholder, so both values come from the query. The query says userUuid
      // while the page's prop is quiberUuid, and false is the fallback passed for the flag.
      builder: (i) => (
        <quiberQuibsPage.Page
          quiberUuid={i.text("userUuid")}
          isOwnContentOnly={i.flag("isOwnContentOnly", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/profile/quiber-likes",
      feature: "profile",
      pageCode: quiberLikesPage,
      builder: () => <quiberLikesPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/followers",
      feature: "profile",
      pageCode: quiberFollowersPage,
      // The flag is optional in the query; the ?? turns an absent value into false, so the page
      // receives a plain boolean.
      builder: (i) => (
        <quiberFollowersPage.Page
          showFollowerNotificationItem={i.optionalFlag("showFollowerNotificationItem") ?? false}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/profile/settings/university",
      feature: "profile",
      pageCode: profileUniSchoolSelectorPage,
      builder: () => <profileUniSchoolSelectorPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/settings/major",
      feature: "profile",
      pageCode: profileUniMajorSelectorPage,
      builder: () => <profileUniMajorSelectorPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/settings/semester",
      feature: "profile",
      pageCode: profileUniSemesterSelectorPage,
      builder: () => <profileUniSemesterSelectorPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/settings/courses",
      feature: "profile",
      pageCode: profileUniCoursesSelectorPage,
      builder: () => <profileUniCoursesSelectorPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile",
      feature: "profile",
      pageCode: selfProfilePage,
      // Takes no uuid, unlike the page under /users/:uuid. Among these routes it is the only one
      // that sets maskRecording.
      builder: () => <selfProfilePage.Page />,
      maskRecording: true,
    }),
    new CustomGoRoute({
      path: "/profile/about",
      feature: "profile",
      pageCode: aboutPage,
      builder: () => <aboutPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/about/licenses",
      feature: "profile",
      pageCode: licencesPage,
      builder: () => <licencesPage.Page />,
    }),
    new CustomGoRoute({
      path: "/users/:uuid/follows",
      feature: "profile",
      pageCode: profileFollowsPage,
      builder: (i) => <profileFollowsPage.Page userUuid={i.path("uuid")} />,
    }),
    new CustomGoRoute({
      path: "/users/:userUuid/followers",
      feature: "profile",
      pageCode: userFollowersPage,
      // Same shape of address as the follows route, but the placeholder is called userUuid, so the
      // lookup uses that name.
      builder: (i) => <userFollowersPage.Page userUuid={i.path("userUuid")} />,
    }),
    new CustomGoRoute({
      path: "/profile/settings",
      feature: "profile",
      pageCode: settingsPage,
      builder: () => <settingsPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/settings/ai-chat-parent-access",
      feature: "profile",
      pageCode: settingsAiChatParentAccessPage,
      builder: () => <settingsAiChatParentAccessPage.Page />,
    }),
    new ModalCardGoRoute({
      path: "/profile/more",
      feature: "profile",
      pageCode: profileMoreOptionsModal,
      // The user comes from the query, as in /profile/more?userUuid=userUuid-1, since the path
      // itself has no placeholder for one.
      builder: (i) => <profileMoreOptionsModal.Page userUuid={i.text("userUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/timetable-scanner-home-modal",
      feature: "other",
      pageCode: timetableScannerHomeModal,
      builder: () => <timetableScannerHomeModal.Page />,
    }),
  ],
  branches: [
    new BottomBarRoute("/fun/profile", "profile", () => <selfProfilePage.Page />, selfProfilePage),
  ],
};
