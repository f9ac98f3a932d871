/*
 * Declares the errors for empty content and for a comment that breaks the content policy, each
 * built by a shared factory from its type, name and message key.
 */
import { declareException } from "../../common/exception/declare-exception";

export class QuibContentEmptyException extends declareException({
  type: "quibContentEmpty",
  name: "QuibContentEmptyException",
  messageKey: "exceptionQuibContentEmpty",
  reported: false,
}) {}

export class QuibCommentContentPolicyViolationException extends declareException({
  type: "quibCommentContentPolicyViolation",
  name: "QuibCommentContentPolicyViolationException",
  messageKey: "quibCommentContentPolicyViolation",
  reported: false,
  // Declared only here, so the empty-content exception has no reaction of its own.
  reaction: (context, exception) => {
    context.showSnackbar({ message: exception.localizedMessage(context.l10n), afterFrame: true });
    return Promise.resolve(true);
  },
}) {}
