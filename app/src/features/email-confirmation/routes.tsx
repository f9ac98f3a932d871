/*
 * Maps the two confirmation addresses to modal cards whose code is loaded on demand. Query values
 * become typed props in the builders.
 */
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { EMAIL_CONFIRMATION_MODAL_TYPES } from "./model/email-confirmation-modal-type";

/**
 * The import stays inside the function, so the card's module is not loaded along with the routes.
 */
const emailConfirmationCard = new LazyPage(() =>
  import("./ui/email-confirmation-card").then((module) => module.EmailConfirmationCard),
);

const emailNotConfirmedCard = new LazyPage(() =>
  import("./ui/email-not-confirmed-card").then((module) => module.EmailNotConfirmedCard),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/email-confirmation/open-email",
      feature: "profile",
      pageCode: emailNotConfirmedCard,
      // Without the query value, isEmailChanged falls back to false.
      builder: (i) => (
        <emailNotConfirmedCard.Page isEmailChanged={i.flag("isEmailChanged", false)} />
      ),
    }),
    new ModalCardGoRoute({
      path: ROUTE_PATHS.emailConfirmation,
      feature: "notification",
      barrierDismissible: false,
      pageCode: emailConfirmationCard,
      // The type is checked against the known list, with "general" as the fallback, so the card is
      // given a listed type.
      builder: (i) => (
        <emailConfirmationCard.Page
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
