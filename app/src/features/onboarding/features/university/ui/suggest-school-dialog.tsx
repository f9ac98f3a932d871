import { useContainer, useListen, useRead } from "@brimora/registry";
import {
  showTesselToast,
  TesselInput,
  TesselSnackbar,
  useOptionalToastHandler,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { registrationStateProvider } from "../../../../../common/bloc/registration/registration-state";
import { uniStateNotifierProvider } from "../../../../../common/bloc/university/uni-state";
import { SchoolSuggestion } from "../../../../../common/model/catalogue/school-suggestion";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../../../common/service/profile/profile-bloc";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { schoolSuggestBlocProvider } from "../../../../school/bloc/school-suggest-bloc";
import { uniOnboardingKeys } from "../stored-keys";
import { SuggestionDialogFrame } from "./suggestion-dialog-frame";
import { isValidWebsite, MIN_SUGGESTED_NAME_LENGTH } from "./suggestion-rules";

/** Proposes a university that is not listed; it then answers the university step. */
export function SuggestSchoolDialog() {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const track = useAnalytics();
  const name = useTesselTextController(undefined);
  const website = useTesselTextController(undefined);
  const [errors, setErrors] = useState<{ name?: string; website?: string }>({});

  const suggestion = () => {
    const countryId =
      container.read(profileProvider).data?.country.id ??
      container.read(registrationStateProvider).country?.id ??
      null;
    return countryId === null
      ? null
      : new SchoolSuggestion({
          name: name.text,
          websiteUrl: website.text,
          countryId,
          academicTier: "UNIVERSITY",
        });
  };

  useListen(schoolSuggestBlocProvider, (previous, next) => {
    const finished = previous?.isLoading === true && !next.isLoading;
    if (finished && next.exception === null) {
      const made = suggestion();
      if (made === null) {
        return;
      }
      container.read(uniStateNotifierProvider.notifier).suggestSchool(made);
      if (next.data !== null) {
        setPersistentValue(container, uniOnboardingKeys.schoolSuggestionUuid, next.data);
      }
      popRoute(context);
      if (toasts) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="positive" message={l10n.uniOnboardingSuccessToastDescription} />,
          { toastGravity: "bottom" },
        );
      }
      hideKeyboard();
    } else if (finished && next.exception !== null && toasts) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="negative" message={next.exception.localizedMessage(l10n)} />,
        { toastGravity: "bottom" },
      );
    }
  });

  const save = () => {
    const found = {
      name:
        name.text.length < MIN_SUGGESTED_NAME_LENGTH
          ? l10n.uniOnboardingAddUniversityNameError
          : undefined,
      website: isValidWebsite(website.text) ? undefined : l10n.uniOnboardingAddUniversityUrlError,
    };
    setErrors(found);
    if (found.name !== undefined || found.website !== undefined) {
      return;
    }
    const made = suggestion();
    if (made === null) {
      return;
    }
    void track("uniAddSchoolDialogSaveClick", { value: name.text });
    void container.read(schoolSuggestBlocProvider.notifier).suggest(made);
  };

  return (
    <SuggestionDialogFrame
      headline={l10n.uniOnboardingAddUniversityHeadline}
      dismissLabel={l10n.cancelButtonText}
      fields={[
        {
          label: l10n.uniOnboardingSelectStudyAt,
          input: (
            <TesselInput
              hintText={l10n.uniOnboardingSelectHintText}
              controller={name}
              errorText={errors.name}
              borderRadius={12}
            />
          ),
        },
        {
          label: l10n.uniOnboardingAddUniversityUrlHintText,
          input: (
            <TesselInput
              hintText={l10n.uniOnboardingAddUniversityUrlHintText}
              controller={website}
              errorText={errors.website}
              keyboardType="url"
              textInputAction="done"
              borderRadius={12}
            />
          ),
        },
      ]}
      saveLabel={l10n.uniOnboardingAddUniversityAddButton}
      onImpression={() => void track("uniAddSchoolDialogImpression")}
      onDismiss={() => {
        void track("uniAddSchoolDialogCloseClick");
        popRoute(context);
      }}
      onSave={save}
    />
  );
}
