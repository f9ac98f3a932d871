import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { quiberUuidFromSlug } from "./model/quiber-slug";

const UserProfilePage = lazy(() =>
  import("./ui/user-profile-page").then((module) => ({
    default: module.UserProfilePage,
  })),
);

const QuiberProfilePage = lazy(() =>
  import("./ui/quiber-profile-page").then((module) => ({
    default: module.QuiberProfilePage,
  })),
);

const ProfileMoreOptionsModal = lazy(() =>
  import("./ui/profile-more-options-modal").then((module) => ({
    default: module.ProfileMoreOptionsModal,
  })),
);

const UserFollowersPage = lazy(() =>
  import("./ui/follower-lists/follower-list-pages").then((module) => ({
    default: module.UserFollowersPage,
  })),
);

const ProfileFollowsPage = lazy(() =>
  import("./ui/follower-lists/follower-list-pages").then((module) => ({
    default: module.ProfileFollowsPage,
  })),
);

const QuiberQuibsPage = lazy(() =>
  import("./ui/quiber/quiber-quibs-page").then((module) => ({
    default: module.QuiberQuibsPage,
  })),
);

const InboxPage = lazy(() =>
  import("./ui/quiber/inbox-page").then((module) => ({ default: module.InboxPage })),
);

const QuiberFollowersPage = lazy(() =>
  import("./ui/quiber/quiber-followers-page").then((module) => ({
    default: module.QuiberFollowersPage,
  })),
);

const QuiberLikesPage = lazy(() =>
  import("./ui/quiber/quiber-likes-page").then((module) => ({
    default: module.QuiberLikesPage,
  })),
);

const SettingsPage = lazy(() =>
  import("./ui/settings-page").then((module) => ({
    default: module.SettingsPage,
  })),
);

const AboutPage = lazy(() =>
  import("./ui/about-page").then((module) => ({ default: module.AboutPage })),
);

const LicencesPage = lazy(() =>
  import("./ui/licences-page").then((module) => ({
    default: module.LicencesPage,
  })),
);

const SettingsAiChatParentAccessPage = lazy(() =>
  import("./ui/settings-ai-chat-parent-access-page").then((module) => ({
    default: module.SettingsAiChatParentAccessPage,
  })),
);

const ProfileUniSchoolSelectorPage = lazy(() =>
  import("./ui/university/profile-uni-school-selector-page").then((module) => ({
    default: module.ProfileUniSchoolSelectorPage,
  })),
);

const ProfileUniMajorSelectorPage = lazy(() =>
  import("./ui/university/profile-uni-major-selector-page").then((module) => ({
    default: module.ProfileUniMajorSelectorPage,
  })),
);

const ProfileUniSemesterSelectorPage = lazy(() =>
  import("./ui/university/profile-uni-semester-selector-page").then((module) => ({
    default: module.ProfileUniSemesterSelectorPage,
  })),
);

const ProfileUniCoursesSelectorPage = lazy(() =>
  import("./ui/university/profile-uni-courses-selector-page").then((module) => ({
    default: module.ProfileUniCoursesSelectorPage,
  })),
);

const TimetableScannerHomeModal = lazy(() =>
  import("./ui/profile-page/profile-modules-carousel/timetable-scanner-home-modal").then(
    (module) => ({ default: module.TimetableScannerHomeModal }),
  ),
);

const SelfProfilePage = lazy(() =>
  import("./ui/self-profile-page").then((module) => ({
    default: module.SelfProfilePage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({ path: "/inbox", feature: "profile", builder: () => <InboxPage /> }),
    new CustomGoRoute({
      path: "/users/:uuid",
      feature: "profile",
      builder: (i) => <UserProfilePage userUuid={i.path("uuid")} />,
    }),
    new CustomGoRoute({
      path: "/ruzivir/:quiberUuid",
      feature: "profile",
      builder: (i) => <QuiberProfilePage quiberUuid={i.path("quiberUuid")} />,
    }),
    new CustomGoRoute({
      path: "/ruzivir/:quiberUuid/profile",
      feature: "profile",
      builder: (i) => <QuiberProfilePage quiberUuid={quiberUuidFromSlug(i.path("quiberUuid"))} />,
    }),
    new CustomGoRoute({
      path: "/profile/quibs",
      feature: "profile",
      builder: (i) => (
        <QuiberQuibsPage
          quiberUuid={i.text("userUuid")}
          isOwnContentOnly={i.flag("isOwnContentOnly", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/profile/quiber-likes",
      feature: "profile",
      builder: () => <QuiberLikesPage />,
    }),
    new CustomGoRoute({
      path: "/profile/followers",
      feature: "profile",
      builder: (i) => (
        <QuiberFollowersPage
          showFollowerNotificationItem={i.optionalFlag("showFollowerNotificationItem") ?? false}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/profile/settings/university",
      feature: "profile",
      builder: () => <ProfileUniSchoolSelectorPage />,
    }),
    new CustomGoRoute({
      path: "/profile/settings/major",
      feature: "profile",
      builder: () => <ProfileUniMajorSelectorPage />,
    }),
    new CustomGoRoute({
      path: "/profile/settings/semester",
      feature: "profile",
      builder: () => <ProfileUniSemesterSelectorPage />,
    }),
    new CustomGoRoute({
      path: "/profile/settings/courses",
      feature: "profile",
      builder: () => <ProfileUniCoursesSelectorPage />,
    }),
    new CustomGoRoute({
      path: "/profile",
      feature: "profile",
      builder: () => <SelfProfilePage />,
      maskRecording: true,
    }),
    new CustomGoRoute({ path: "/profile/about", feature: "profile", builder: () => <AboutPage /> }),
    new CustomGoRoute({
      path: "/profile/about/licenses",
      feature: "profile",
      builder: () => <LicencesPage />,
    }),
    new CustomGoRoute({
      path: "/users/:uuid/follows",
      feature: "profile",
      builder: (i) => <ProfileFollowsPage userUuid={i.path("uuid")} />,
    }),
    new CustomGoRoute({
      path: "/users/:userUuid/followers",
      feature: "profile",
      builder: (i) => <UserFollowersPage userUuid={i.path("userUuid")} />,
    }),
    new CustomGoRoute({
      path: "/profile/settings",
      feature: "profile",
      builder: () => <SettingsPage />,
    }),
    new CustomGoRoute({
      path: "/profile/settings/ai-chat-parent-access",
      feature: "profile",
      builder: () => <SettingsAiChatParentAccessPage />,
    }),
    new ModalCardGoRoute({
      path: "/profile/more",
      feature: "profile",
      builder: (i) => <ProfileMoreOptionsModal userUuid={i.text("userUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/timetable-scanner-home-modal",
      feature: "other",
      builder: () => <TimetableScannerHomeModal />,
    }),
  ],
  branches: [new BottomBarRoute("/fun/profile", "profile", () => <SelfProfilePage />)],
};
