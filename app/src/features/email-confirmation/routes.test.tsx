/*
 * Checks that each confirmation address opens the right card.
 */
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each row gives a location, the component built for it, the route class and the feature it
 * belongs to.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/email-confirmation/open-email?isEmailChanged=true",
    { built: "EmailNotConfirmedCard" },
    ModalCardGoRoute,
    "profile",
  ],
  [
    "/email-confirmation?emailConfirmationType=stillYourEmail",
    { built: "EmailConfirmationCard" },
    ModalCardGoRoute,
    "notification",
  ],
];

describeRouteRows(routes, CASES);
