/*
 * Declares two exceptions of the profile feature as data: a type, a message key, whether they are
 * reported and, for the support case, a page to push.
 */
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import { declareException, pushTo } from "../../common/exception/declare-exception";

export class ContactCustomerSupportAccountDeletionException extends declareException({
  type: "contactCustomerSupportAccountDeletion",
  name: "ContactCustomerSupportAccountDeletionException",
  messageKey: "exceptionContactCustomerSupportAccountDeletion",
  reported: true,
  reaction: pushTo(ROUTE_PATHS.contactCustomerSupportAccountDeletion),
}) {}

/**
 * Names no `reaction`, so it keeps the default one, and it is not reported: a mistyped password is
 * an ordinary input error.
 */
export class InvalidCredentialsException extends declareException({
  type: "invalidCredentials",
  name: "InvalidCredentialsException",
  messageKey: "exceptionInvalidCredentials",
  reported: false,
}) {}
