import { lazy } from "react";
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const ProfileEditPage = lazy(() =>
  import("./ui/profile-edit-page").then((module) => ({
    default: module.ProfileEditPage,
  })),
);

const ProfileUploadBannerPage = lazy(() =>
  import("./ui/profile-upload-banner-page").then((module) => ({
    default: module.ProfileUploadBannerPage,
  })),
);

const ProfileEditEmailPage = lazy(() =>
  import("./ui/profile-edit-email-page").then((module) => ({
    default: module.ProfileEditEmailPage,
  })),
);

const ProfileEditPasswordPage = lazy(() =>
  import("./ui/profile-edit-password-page").then((module) => ({
    default: module.ProfileEditPasswordPage,
  })),
);

const ProfileGradeSelectorPage = lazy(() =>
  import("./ui/profile-grade-selector-page").then((module) => ({
    default: module.ProfileGradeSelectorPage,
  })),
);

const EditProfilePage = lazy(() =>
  import("./ui/edit-profile-page").then((module) => ({
    default: module.EditProfilePage,
  })),
);

const EditLanguageModal = lazy(() =>
  import("./ui/edit-language-modal").then((module) => ({
    default: module.EditLanguageModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: ROUTE_PATHS.profileGradeSelector,
      feature: "profile",
      builder: () => <ProfileGradeSelectorPage />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/profile/edit/language",
      feature: "profile",
      isScrollControlled: true,
      builder: () => <EditLanguageModal />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/profile/edit",
      feature: "profile",
      isScrollControlled: true,
      builder: () => <ProfileEditPage />,
    }),
    new CustomGoRoute({
      path: "/profile/edit/password",
      feature: "profile",
      builder: () => <ProfileEditPasswordPage />,
    }),
    new CustomGoRoute({
      path: "/profile/edit/email",
      feature: "profile",
      builder: () => <ProfileEditEmailPage />,
    }),
    new CustomGoRoute({
      path: "/profile/upload-banner",
      feature: "profile",
      builder: () => <ProfileUploadBannerPage />,
    }),
    new CustomGoRoute({
      path: "/fun-edit-profile/settings",
      feature: "profile",
      builder: () => <EditProfilePage />,
    }),
  ],
};
