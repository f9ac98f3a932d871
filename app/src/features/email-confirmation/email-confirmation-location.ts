/*
 * Builds the locations of the two confirmation cards; the query names must match those that the
 * feature's routes read, or their defaults would apply.
 */
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import type { EmailConfirmationModalType } from "./model/email-confirmation-modal-type";

export function emailConfirmationLocation(type: EmailConfirmationModalType = "general"): string {
  return `${ROUTE_PATHS.emailConfirmation}?emailConfirmationType=${type}`;
}

export function emailConfirmationOpenEmailLocation(isEmailChanged = false): string {
  return `${ROUTE_PATHS.emailConfirmation}/open-email?isEmailChanged=${isEmailChanged}`;
}
