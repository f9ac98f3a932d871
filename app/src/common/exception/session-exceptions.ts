import { ROUTE_PATHS } from "../constant/route-paths";
import { declareException, goTo, pushTo } from "./declare-exception";

/** The session cannot be renewed; the root handler logs the user out and restarts the app. */
export class TokenExpiredException extends declareException({
  type: "tokenExpired",
  name: "TokenExpiredException",
  messageKey: "exceptionTokenExpired",
  reported: false,
  reaction: async (context, exception) => {
    // A late request of a user who has already left: there is no session to end, and a restart
    // per such request would keep starting the signed-out app over.
    if (!context.isSignedIn()) {
      return true;
    }
    // A running logout restarts the app once its steps are done: a restart now would take the
    // registry from under the steps still to come. The logout itself clears the token, so the
    // requests still on their way when it starts end here.
    const isLogoutRunning = context.isLogoutRunning();
    if (!isLogoutRunning && context.isAppInForeground()) {
      await context.logout({ isLoggedIn: false });
    }
    if (context.isMounted()) {
      context.track("tokenExpiredException", exception.message);
      if (!isLogoutRunning) {
        context.restartApp();
      }
    }
    return true;
  },
}) {
  constructor(message = "") {
    super(message);
  }

  protected override fields(): readonly unknown[] {
    return [this.message];
  }
}

export class UpgradeRequiredException extends declareException({
  type: "upgradeRequired",
  name: "UpgradeRequiredException",
  messageKey: "exceptionUpgradeRequired",
  reported: false,
  reaction: goTo(ROUTE_PATHS.upgradeRequired),
}) {}

export class UpgradeRecommendedException extends declareException({
  type: "upgradeRecommended",
  name: "UpgradeRecommendedException",
  messageKey: "exceptionUpgradeRecommended",
  reported: false,
  reaction: pushTo(ROUTE_PATHS.upgradeRequired),
}) {}

export class EmailConfirmationRequiredException extends declareException({
  type: "emailConfirmationRequired",
  name: "EmailConfirmationRequiredException",
  messageKey: "exceptionEmailConfirmationRequired",
  reported: false,
  reaction: pushTo(`${ROUTE_PATHS.emailConfirmation}?emailConfirmationType=general`),
}) {}

export class ContactCustomerSupportException extends declareException({
  type: "contactCustomerSupport",
  name: "ContactCustomerSupportException",
  messageKey: "exceptionContactCustomerSupport",
  reported: true,
  reaction: pushTo(ROUTE_PATHS.contactCustomerSupport),
}) {}

export class UserBlockedException extends declareException({
  type: "userBlocked",
  name: "UserBlockedException",
  messageKey: "exceptionUserBlocked",
  reported: false,
}) {}
