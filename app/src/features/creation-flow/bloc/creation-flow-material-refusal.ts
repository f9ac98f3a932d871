import { FormValidationException } from "../../../common/exception/form-validation";

/** The generator found nothing to read in a material: the student changes the materials. */
export function isUnreadableMaterialRefusal(failure: unknown): failure is FormValidationException {
  return (
    failure instanceof FormValidationException &&
    [...failure.fieldErrors.values()].some((field) => field.type === "unreadable")
  );
}
