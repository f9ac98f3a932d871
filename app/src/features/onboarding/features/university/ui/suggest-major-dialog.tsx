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
import { MajorSuggestion } from "../../../../../common/model/catalogue/university";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../../../common/service/profile/profile-bloc";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { majorSuggestBlocProvider } from "../bloc/major-suggest-bloc";
import { uniOnboardingKeys } from "../stored-keys";
import { SuggestionDialogFrame } from "./suggestion-dialog-frame";
import { MIN_DEGREE_LENGTH, MIN_SUGGESTED_NAME_LENGTH } from "./suggestion-rules";

/** Proposes a major the university's list lacks; it then answers the major step. */
export function SuggestMajorDialog() {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const track = useAnalytics();
  const name = useTesselTextController(undefined);
  const degree = useTesselTextController(undefined);
  const [errors, setErrors] = useState<{ name?: string; degree?: string }>({});

  const suggestion = () => {
    const schoolUuid =
      container.read(profileProvider).data?.school?.uuid ??
      container.read(uniStateNotifierProvider).school?.uuid ??
      null;
    const countryId =
      container.read(profileProvider).data?.country.id ??
      container.read(registrationStateProvider).country?.id ??
      null;
    return schoolUuid === null
      ? null
      : new MajorSuggestion(name.text, schoolUuid, countryId, degree.text);
  };
  const toast = (type: "positive" | "negative", message: string) => {
    if (toasts) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
        toastGravity: "bottom",
      });
    }
  };

  useListen(majorSuggestBlocProvider, (previous, next) => {
    const finished = previous?.isLoading === true && !next.isLoading;
    if (finished && next.exception !== null) {
      toast("negative", l10n.uniSuggestMajorError);
      return;
    }
    // A success without a uuid has nothing to claim later, and changes nothing here.
    if (!finished || next.data === null) {
      return;
    }
    const made = suggestion();
    if (made === null) {
      return;
    }
    container.read(uniStateNotifierProvider.notifier).suggestMajor(made);
    setPersistentValue(container, uniOnboardingKeys.majorSuggestionUuid, next.data);
    popRoute(context);
    toast("positive", l10n.uniOnboardingSuccessToastDescription);
    hideKeyboard();
  });

  const save = () => {
    const found = {
      name:
        name.text.length < MIN_SUGGESTED_NAME_LENGTH
          ? l10n.uniOnboardingAddMajorNameError
          : undefined,
      degree:
        degree.text.length < MIN_DEGREE_LENGTH
          ? l10n.uniOnboardingAddMajorDegreeTypeError
          : undefined,
    };
    setErrors(found);
    if (found.name !== undefined || found.degree !== undefined) {
      return;
    }
    const made = suggestion();
    if (made === null) {
      return;
    }
    void track("uniAddMajorDialogSaveClick", { value: name.text });
    void container.read(majorSuggestBlocProvider.notifier).suggest(made);
  };

  return (
    <SuggestionDialogFrame
      headline={l10n.uniOnboardingAddMajorHeadline}
      dismissLabel={l10n.cancelButtonText}
      fields={[
        {
          label: l10n.uniOnboardingAddMajorNameHintText,
          input: (
            <TesselInput
              hintText={l10n.uniOnboardingAddMajorNameHintText}
              controller={name}
              maxLines={2}
              errorText={errors.name}
              borderRadius={12}
            />
          ),
        },
        {
          label: l10n.uniOnboardingAddMajorDegreeType,
          input: (
            <TesselInput
              hintText={l10n.uniOnboardingAddMajorDegreeTypeHintText}
              controller={degree}
              maxLines={2}
              errorText={errors.degree}
              borderRadius={12}
            />
          ),
        },
      ]}
      saveLabel={l10n.uniOnboardingAddMajorAddButton}
      onImpression={() => void track("uniAddMajorDialogImpression")}
      onDismiss={() => {
        void track("uniAddMajorDialogCloseClick");
        popRoute(context);
      }}
      onSave={save}
    />
  );
}
