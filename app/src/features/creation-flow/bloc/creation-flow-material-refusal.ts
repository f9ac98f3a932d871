import { ApiException } from "../../../common/exception/api-exception";
import { FormValidationException } from "../../../common/exception/form-validation";

/**
 * The generator found nothing to read in a material: the student changes the materials. The
 * refusal as it comes from the request, whose field errors are read here, or already read.
 */
export function unreadableMaterialRefusal(failure: unknown): FormValidationException | null {
  const refusal =
    failure instanceof ApiException && failure.type === "formValidation"
      ? fieldErrorsOf(failure)
      : failure;
  return refusal instanceof FormValidationException &&
    [...refusal.fieldErrors.values()].some((field) => field.type === "unreadable")
    ? refusal
    : null;
}

function fieldErrorsOf(failure: ApiException): FormValidationException | null {
  try {
    return FormValidationException.fromApiException(failure);
  } catch (error) {
    // Field errors of another shape name no material: the refusal is told as any other.
    if (error instanceof TypeError) {
      return null;
    }
    throw error;
  }
}
