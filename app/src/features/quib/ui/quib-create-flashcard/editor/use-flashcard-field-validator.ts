/*
 * Builds the function a card's field uses to check its text: a message for a problem, undefined
 * for none. A server error wins whatever has been typed, for as long as
 * flashcardFieldErrorProvider holds it.
 */
import { useWatch } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { flashcardFieldErrorProvider } from "../../../bloc/quib-create/flashcard-editor";
import { lengthProblem } from "../../../bloc/quib-create/flashcard-editor-rules";

/** The server's word on a field while it has one, else the field's own length rule. */
export function useFlashcardFieldValidator(
  fieldName: string,
  bounds: { readonly min?: number; readonly max: number },
): (text: string) => string | undefined {
  const l10n = useWatch(appLocalizationsProvider);
  const serverError = useWatch(flashcardFieldErrorProvider(fieldName));
  return (text) => {
    if (serverError !== null) {
      // The fallback is an empty string because undefined would report the field as valid.
      return serverError.message(l10n) ?? "";
    }
    const problem = lengthProblem(text, bounds);
    if (problem === null) {
      return undefined;
    }
    return problem.kind === "tooShort"
      ? l10n.minimumRequiredTextLengthHint(problem.count)
      : l10n.maxRequiredTextLengthHint(problem.count);
  };
}
