import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/crm-in-app?identifier=identifier-1&title=title-1&subtitle=subtitle-1&ctaText=ctaText-1&ctaLink=ctaLink-1&dismissButtonText=dismissButtonText-1&imageAsset=imageAsset-1",
    { built: "CrmInApp" },
    ModalCardGoRoute,
    "notification",
  ],
];

describeRouteRows(routes, CASES);
