/*
 * Declares the routes for the support dialogs, the account deletion reasons and the upgrade page.
 * Each page is wrapped in a LazyPage, and its route gets that object twice: as pageCode and,
 * through its Page component, in the builder. The route class sets how the page is presented.
 */
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

/**
 * The import sits inside a function, so evaluating this module doesn't load the dialog; a static
 * import of the same file would pull it in together with the route table.
 */
const contactCustomerSupportDialog = new LazyPage(() =>
  import("./ui/contact-customer-support-dialog").then(
    (module) => module.ContactCustomerSupportDialog,
  ),
);

/**
 * Shares its module with the dialog above; the module is evaluated once, whichever of the two is
 * asked for first.
 */
const contactCustomerSupportAccountDeletionDialog = new LazyPage(() =>
  import("./ui/contact-customer-support-dialog").then(
    (module) => module.ContactCustomerSupportAccountDeletionDialog,
  ),
);

const accountDeleteReasonModal = new LazyPage(() =>
  import("./ui/account-delete-reason-modal").then((module) => module.AccountDeleteReasonModal),
);

const upgradeRequiredPage = new LazyPage(() =>
  import("./ui/upgrade-required-page").then((module) => module.UpgradeRequiredPage),
);

export const routes: FeatureRoutes = {
  pages: [
    new DialogGoRoute({
      path: ROUTE_PATHS.contactCustomerSupport,
      feature: "profile",
      pageCode: contactCustomerSupportDialog,
      builder: () => <contactCustomerSupportDialog.Page />,
    }),
    new DialogGoRoute({
      path: ROUTE_PATHS.contactCustomerSupportAccountDeletion,
      feature: "profile",
      pageCode: contactCustomerSupportAccountDeletionDialog,
      builder: () => <contactCustomerSupportAccountDeletionDialog.Page />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/account-delete-reason",
      feature: "profile",
      pageCode: accountDeleteReasonModal,
      builder: () => <accountDeleteReasonModal.Page />,
      isScrollControlled: true,
    }),
    new CustomGoRoute({
      path: ROUTE_PATHS.upgradeRequired,
      feature: "other",
      pageCode: upgradeRequiredPage,
      builder: () => <upgradeRequiredPage.Page />,
    }),
  ],
};
