import { isCrmInAppOwnMark } from "../../common/ui/router/crm-in-app-mark";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const crmInApp = new LazyPage(() => import("./ui/crm-in-app").then((module) => module.CrmInApp));

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/crm-in-app",
      feature: "notification",
      pageCode: crmInApp,
      builder: (i) => (
        <crmInApp.Page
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
