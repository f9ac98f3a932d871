/*
 * Feeds the shared suggestion dialog with what is particular to a university: its texts, a name
 * and website check, and how a suggestion is built and recorded. Saving validates both fields,
 * builds the suggestion and sends it through the bloc. An answer from the bloc makes the dialog
 * build it again and hand it to onSuggested, after which the dialog closes. A refusal only shows a
 * message and leaves the dialog open.
 */
import { useRead } from "@brimora/registry";
import { uniStateNotifierProvider } from "../../../../../common/bloc/university/uni-state";
import { ApiException } from "../../../../../common/exception/api-exception";
import { SchoolSuggestion } from "../../../../../common/model/catalogue/school-suggestion";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { schoolSuggestBlocProvider } from "../../../../school/bloc/school-suggest-bloc";
import { uniOnboardingKeys } from "../stored-keys";
import { SuggestionDialog, suggestingCountryId } from "./suggestion-dialog";
import { isValidWebsite, MIN_SUGGESTED_NAME_LENGTH } from "./suggestion-rules";

/** Proposes a university that is not listed; it then answers the university step. */
export function SuggestSchoolDialog() {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <SuggestionDialog
      bloc={schoolSuggestBlocProvider}
      headline={l10n.uniOnboardingAddUniversityHeadline}
      saveLabel={l10n.uniOnboardingAddUniversityAddButton}
      fields={[
        { label: l10n.uniOnboardingSelectStudyAt, hintText: l10n.uniOnboardingSelectHintText },
        {
          label: l10n.uniOnboardingAddUniversityUrlHintText,
          hintText: l10n.uniOnboardingAddUniversityUrlHintText,
          input: { keyboardType: "url", textInputAction: "done" },
        },
      ]}
      validate={([name, website]) => [
        name.length < MIN_SUGGESTED_NAME_LENGTH
          ? l10n.uniOnboardingAddUniversityNameError
          : undefined,
        isValidWebsite(website) ? undefined : l10n.uniOnboardingAddUniversityUrlError,
      ]}
      build={(container, [name, website]) => {
        // The country is required here, so without one in the profile or the registration state
        // nothing is sent. The website goes out exactly as typed: it may be empty, and
        // "uni-nowhere.edu" passes validation without gaining a scheme.
        const countryId = suggestingCountryId(container);
        return countryId === null
          ? null
          : new SchoolSuggestion({
              name,
              websiteUrl: website,
              countryId,
              academicTier: "UNIVERSITY",
            });
      }}
      // The backend says why it refused; a failure that says nothing gets the app's own message.
      failureMessage={(exception) =>
        exception instanceof ApiException && exception.description !== ""
          ? exception.description
          : exception.localizedMessage(l10n)
      }
      acceptsAnswerWithoutUuid
      onSuggested={(container, made, uuid) => {
        // The choice is recorded before the uuid is looked at, because a university suggested
        // without one still answers the step.
        container.read(uniStateNotifierProvider.notifier).suggestSchool(made);
        // Only a real uuid is written to storage; after an answer without one, whatever the key
        // held before stays untouched.
        if (uuid !== null) {
          setPersistentValue(container, uniOnboardingKeys.schoolSuggestionUuid, uuid);
        }
      }}
      events={{
        impressionKey: "uni_onboarding_suggest_school_dialog",
        impression: "uniAddSchoolDialogImpression",
        save: "uniAddSchoolDialogSaveClick",
        close: "uniAddSchoolDialogCloseClick",
      }}
    />
  );
}
