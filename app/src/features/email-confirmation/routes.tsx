import { lazy } from "react";
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { EMAIL_CONFIRMATION_MODAL_TYPES } from "./model/email-confirmation-modal-type";

const EmailConfirmationCard = lazy(() =>
  import("./ui/email-confirmation-card").then((module) => ({
    default: module.EmailConfirmationCard,
  })),
);

const EmailNotConfirmedCard = lazy(() =>
  import("./ui/email-not-confirmed-card").then((module) => ({
    default: module.EmailNotConfirmedCard,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/email-confirmation/open-email",
      feature: "profile",
      builder: (i) => <EmailNotConfirmedCard isEmailChanged={i.flag("isEmailChanged", false)} />,
    }),
    new ModalCardGoRoute({
      path: ROUTE_PATHS.emailConfirmation,
      feature: "notification",
      barrierDismissible: false,
      builder: (i) => (
        <EmailConfirmationCard
          emailConfirmationType={i.member(
            EMAIL_CONFIRMATION_MODAL_TYPES,
            "emailConfirmationType",
            "general",
          )}
        />
      ),
    }),
  ],
};
