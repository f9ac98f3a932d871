import { lazy } from "react";
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const ContactCustomerSupportDialog = lazy(() =>
  import("./ui/contact-customer-support-dialog").then((module) => ({
    default: module.ContactCustomerSupportDialog,
  })),
);

const ContactCustomerSupportAccountDeletionDialog = lazy(() =>
  import("./ui/contact-customer-support-dialog").then((module) => ({
    default: module.ContactCustomerSupportAccountDeletionDialog,
  })),
);

const AccountDeleteReasonModal = lazy(() =>
  import("./ui/account-delete-reason-modal").then((module) => ({
    default: module.AccountDeleteReasonModal,
  })),
);

const UpgradeRequiredPage = lazy(() =>
  import("./ui/upgrade-required-page").then((module) => ({
    default: module.UpgradeRequiredPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new DialogGoRoute({
      path: ROUTE_PATHS.contactCustomerSupport,
      feature: "profile",
      builder: () => <ContactCustomerSupportDialog />,
    }),
    new DialogGoRoute({
      path: ROUTE_PATHS.contactCustomerSupportAccountDeletion,
      feature: "profile",
      builder: () => <ContactCustomerSupportAccountDeletionDialog />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/account-delete-reason",
      feature: "profile",
      builder: () => <AccountDeleteReasonModal />,
      isScrollControlled: true,
    }),
    new CustomGoRoute({
      path: ROUTE_PATHS.upgradeRequired,
      feature: "other",
      builder: () => <UpgradeRequiredPage />,
    }),
  ],
};
