/*
 * Feeds the shared suggestion dialog with what is particular to a major: its texts, two length
 * checks, and how a suggestion is built and recorded. Saving runs validate and then build, and the
 * result goes to the bloc. When the bloc reports an answer, build runs again on the fields, and
 * that second result is what onSuggested receives. A null from build stops either pass, so nothing
 * is sent or recorded.
 */
import { useRead } from "@brimora/registry";
import { majorSuggestBlocProvider } from "../../../../../common/bloc/university/major-suggest-bloc";
import { uniStateNotifierProvider } from "../../../../../common/bloc/university/uni-state";
import { MajorSuggestion } from "../../../../../common/model/catalogue/university";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../../../common/service/profile/profile-bloc";
import { uniOnboardingKeys } from "../stored-keys";
import { SuggestionDialog, suggestingCountryId } from "./suggestion-dialog";
import { MIN_DEGREE_LENGTH, MIN_SUGGESTED_NAME_LENGTH } from "./suggestion-rules";

/** Proposes a major the university's list lacks; it then answers the major step. */
export function SuggestMajorDialog() {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <SuggestionDialog
      bloc={majorSuggestBlocProvider}
      headline={l10n.uniOnboardingAddMajorHeadline}
      saveLabel={l10n.uniOnboardingAddMajorAddButton}
      fields={[
        {
          label: l10n.uniOnboardingAddMajorNameHintText,
          hintText: l10n.uniOnboardingAddMajorNameHintText,
          input: { maxLines: 2 },
        },
        {
          label: l10n.uniOnboardingAddMajorDegreeType,
          hintText: l10n.uniOnboardingAddMajorDegreeTypeHintText,
          input: { maxLines: 2 },
        },
      ]}
      validate={([name, degree]) => [
        name.length < MIN_SUGGESTED_NAME_LENGTH ? l10n.uniOnboardingAddMajorNameError : undefined,
        degree.length < MIN_DEGREE_LENGTH ? l10n.uniOnboardingAddMajorDegreeTypeError : undefined,
      ]}
      build={(container, [name, degree]) => {
        // The profile's school comes first, and the one picked during this onboarding counts only
        // when the profile has none. With neither, the uuid is null and build gives up below,
        // since a major is always proposed for a particular school.
        const schoolUuid =
          container.read(profileProvider).data?.school?.uuid ??
          container.read(uniStateNotifierProvider).school?.uuid ??
          null;
        // Unlike the school, the country may be null here and is passed on as it is.
        const countryId = suggestingCountryId(container);
        return schoolUuid === null
          ? null
          : new MajorSuggestion(name, schoolUuid, countryId, degree);
      }}
      failureMessage={() => l10n.uniSuggestMajorError}
      acceptsAnswerWithoutUuid={false}
      onSuggested={(container, made, uuid) => {
        container.read(uniStateNotifierProvider.notifier).suggestMajor(made);
        // The dialog drops an answer without a uuid before calling this, because
        // acceptsAnswerWithoutUuid is false, so the check mainly narrows the type for the stored
        // value.
        if (uuid !== null) {
          setPersistentValue(container, uniOnboardingKeys.majorSuggestionUuid, uuid);
        }
      }}
      events={{
        impressionKey: "uni_onboarding_suggest_major_dialog",
        impression: "uniAddMajorDialogImpression",
        save: "uniAddMajorDialogSaveClick",
        close: "uniAddMajorDialogCloseClick",
      }}
    />
  );
}
