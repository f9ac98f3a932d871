/*
 * Maps the profile feature's paths to pages whose code is split off with dynamic imports. Each
 * page module is wrapped once in a `LazyPage`, and its route uses that object twice: as `pageCode`
 * and, through its `Page` component, in the builder. Language and profile editing open as bottom
 * sheets, the others as ordinary routes.
 */
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

/**
 * Created once at module level so that `Page` stays the same component between renders; React
 * would unmount the page and lose its state if the type changed. The import sits inside a
 * function, so this module does not load the page's code by itself, and `then` picks the named
 * export out of the module.
 */
const profileEditPage = new LazyPage(() =>
  import("./ui/profile-edit-page").then((module) => module.ProfileEditPage),
);

const profileUploadBannerPage = new LazyPage(() =>
  import("./ui/profile-upload-banner-page").then((module) => module.ProfileUploadBannerPage),
);

const profileEditEmailPage = new LazyPage(() =>
  import("./ui/profile-edit-email-page").then((module) => module.ProfileEditEmailPage),
);

const profileEditPasswordPage = new LazyPage(() =>
  import("./ui/profile-edit-password-page").then((module) => module.ProfileEditPasswordPage),
);

const profileGradeSelectorPage = new LazyPage(() =>
  import("./ui/profile-grade-selector-page").then((module) => module.ProfileGradeSelectorPage),
);

const editProfilePage = new LazyPage(() =>
  import("./ui/edit-profile-page").then((module) => module.EditProfilePage),
);

const editLanguageModal = new LazyPage(() =>
  import("./ui/edit-language-modal").then((module) => module.EditLanguageModal),
);

/**
 * The literal paths under "/profile/edit" are separate entries in one flat list, so each names its
 * full path and none is nested in the "/profile/edit" sheet.
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: ROUTE_PATHS.profileGradeSelector,
      feature: "profile",
      pageCode: profileGradeSelectorPage,
      // Has to render the same `LazyPage` that is given as `pageCode`; with two different ones,
      // the code named for the route would not be that of the page shown.
      builder: () => <profileGradeSelectorPage.Page />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/profile/edit/language",
      feature: "profile",
      isScrollControlled: true,
      pageCode: editLanguageModal,
      builder: () => <editLanguageModal.Page />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/profile/edit",
      feature: "profile",
      isScrollControlled: true,
      pageCode: profileEditPage,
      builder: () => <profileEditPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/edit/password",
      feature: "profile",
      pageCode: profileEditPasswordPage,
      builder: () => <profileEditPasswordPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/edit/email",
      feature: "profile",
      pageCode: profileEditEmailPage,
      builder: () => <profileEditEmailPage.Page />,
    }),
    new CustomGoRoute({
      path: "/profile/upload-banner",
      feature: "profile",
      pageCode: profileUploadBannerPage,
      builder: () => <profileUploadBannerPage.Page />,
    }),
    new CustomGoRoute({
      path: "/fun-edit-profile/settings",
      feature: "profile",
      pageCode: editProfilePage,
      // The path lies outside "/profile", yet the route counts as part of the "profile" feature,
      // which is set by the field and not taken from the path.
      builder: () => <editProfilePage.Page />,
    }),
  ],
};
