import { lazy } from "react";
import { isCrmInAppOwnMark } from "../../common/ui/router/crm-in-app-mark";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const CrmInApp = lazy(() =>
  import("./ui/crm-in-app").then((module) => ({ default: module.CrmInApp })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/crm-in-app",
      feature: "notification",
      builder: (i) => (
        <CrmInApp
          identifier={i.text("identifier")}
          title={i.optional("title")}
          subtitle={i.optional("subtitle")}
          ctaText={i.optional("ctaText")}
          ctaLink={i.optional("ctaLink")}
          dismissButtonText={i.optional("dismissButtonText")}
          imageAsset={i.optional("imageAsset")}
          fromApp={i.extra(isCrmInAppOwnMark) !== null}
        />
      ),
    }),
  ],
};
