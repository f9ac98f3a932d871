import { type Listenable, provider } from "@brimora/registry";
import type { CustomException } from "../../exception/custom-exception";
import { FormValidationException, type FormValidationField } from "../../exception/form-validation";
import { ActionState, ActionStateBloc } from "../action-state";

/**
 * A form's save: field errors the backend named stay in the state for the fields to show; any
 * other failure of the app's own goes to the event bus and leaves the state empty.
 */
export abstract class FormActionStateBloc<T> extends ActionStateBloc<T> {
  /**
   * Runs `work`; `fieldErrorsOf` picks the failures that are field errors. A new run clears the
   * errors of the last one as it starts. Failures that are not the app's own go on to the caller.
   */
  protected async runFormAction(
    work: () => Promise<T>,
    fieldErrorsOf: (error: CustomException) => FormValidationException | null,
  ): Promise<void> {
    await this.runActionMapped(work, (error) => {
      const fieldErrors = fieldErrorsOf(error);
      return fieldErrors === null ? null : ActionState.failed(fieldErrors);
    });
  }
}

/** The field error a form holder's state holds for `field`, or null. */
export function fieldValidationOf<S extends { readonly exception: CustomException | null }>(
  holder: Listenable<S>,
  field: string,
) {
  return provider.autoDispose((ref): FormValidationField | null => {
    const exception = ref.watch(holder).exception;
    return exception instanceof FormValidationException
      ? (exception.fieldErrors.get(field) ?? null)
      : null;
  });
}
