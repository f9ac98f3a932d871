/*
 * Shows a bottom sheet with a name and a city field and submits them as a school suggestion.
 * Changes in either text controller run through the form rules, which decide if the button works
 * and if the validation text shows. Submitting returns nothing to the sheet: the outcome arrives
 * as a new state of the suggestion provider, where a listener around the body turns it into a
 * toast and, in some cases, closes the sheet.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselBottomSheetHeader,
  TesselButton,
  TesselInputText,
  TesselSnackbar,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { isRepeatedSuggestion } from "../../../common/api/school/school-api";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { schoolSuggestionBlocProvider } from "../bloc/school-suggestion-bloc";
import {
  initialSchoolSuggestionForm,
  schoolSuggestionFormAfterChange,
} from "../bloc/school-suggestion-form";

/** Closes the sheet on a received or repeated suggestion; any other failure keeps it open. */
function SchoolAddSuggestionListener(props: { readonly children: ReactNode }) {
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  // Does nothing when no toast handler is available, so closing the sheet does not depend on one.
  const toast = (type: "positive" | "neutral" | "negative", message: string) => {
    if (toasts) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
  // Loading states are skipped, so one submission is answered when it settles. Data is tested
  // first, then the repeated suggestion, which is an exception too and has to come before the
  // general failure branch, or it would show the error toast and leave the sheet open. A state
  // with neither data nor exception does nothing.
  useListen(schoolSuggestionBlocProvider, (_previous, next) => {
    if (next.isLoading) {
      return;
    }
    if (next.data !== null) {
      popRoute(context);
      toast("positive", l10n.schoolSuggestionSuccessToastTitle);
    } else if (isRepeatedSuggestion(next.exception)) {
      popRoute(context);
      toast("neutral", l10n.schoolSuggestionDuplicateToastTitle);
    } else if (next.exception !== null) {
      toast("negative", l10n.schoolSuggestionErrorToast);
    }
  });
  return props.children;
}

/**
 * While a submission runs, both fields are disabled and the button loses its handler, so the texts
 * stay as sent and a second tap submits nothing. The validation text waits for a first edit, so a
 * freshly opened sheet with an empty city does not greet the user with an error.
 */
function SchoolSuggestionBody(props: {
  readonly name: TesselTextController;
  readonly city: TesselTextController;
  readonly isLoading: boolean;
  readonly isFormValid: boolean;
  readonly hasEdited: boolean;
  readonly onSubmit: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "24px 16px" }}>
      <TesselBottomSheetHeader
        title={l10n.schoolSuggestionTitle}
        subtitle={l10n.schoolSuggestionSubtitle}
        closeLabel={l10n.closeButtonSemanticLabel}
        onClose={() => popRoute(context)}
      />
      <div style={{ height: 32 }} />
      <TesselInputText
        hintText={l10n.schoolSuggestionSchoolNameHint}
        controller={props.name}
        autofocus
        enabled={!props.isLoading}
      />
      <div style={{ height: 12 }} />
      <TesselInputText
        hintText={l10n.schoolSuggestionCityNameHint}
        controller={props.city}
        enabled={!props.isLoading}
      />
      {props.hasEdited && !props.isFormValid ? (
        <p
          style={{
            ...textStyleToCss(theme.textStyles.bodyS),
            color: argbToCss(theme.accents.red.content),
            margin: "8px 0 0",
          }}
        >
          {l10n.schoolSuggestionValidationText}
        </p>
      ) : null}
      <div style={{ height: 24 }} />
      <TesselButton
        type="primary"
        size="l"
        expanded
        isLoading={props.isLoading}
        label={l10n.schoolSuggestionButton}
        onTap={!props.isLoading && props.isFormValid ? props.onSubmit : undefined}
      />
    </div>
  );
}

/** Reports a school that is not in the list, by its name and city. */
export function SchoolSuggestionBottomSheet(props: { readonly initialSchoolName: string }) {
  const container = useContainer();
  const track = useAnalytics();
  // The search text is only the starting value; editing it here does not change the search field
  // behind the sheet.
  const name = useTesselTextController(undefined, props.initialSchoolName);
  const city = useTesselTextController(undefined);
  const isLoading = useWatch(schoolSuggestionBlocProvider.select((state) => state.isLoading));
  // The ref holds the latest form for the listeners, which outlive a single render, while the
  // state below holds the form last chosen for drawing. The initial form is computed from the
  // seeded name, so the rules start from what the fields really contain.
  const form = useRef(initialSchoolSuggestionForm(name.text, city.text));
  const [shown, setShown] = useState(form.current);

  // One check serves both controllers, since validity depends on the two texts together. The ref
  // is updated on each change, so the next comparison starts from the newest form, but the state
  // is set only when the rules ask for a redraw, which spares renders on keystrokes that change
  // nothing visible. The cleanup removes both listeners, or they would go on updating a closed
  // sheet.
  useEffect(() => {
    const check = () => {
      const next = schoolSuggestionFormAfterChange(form.current, name.text, city.text);
      form.current = next.form;
      if (next.redraw) {
        setShown(next.form);
      }
    };
    const stopName = name.addListener(check);
    const stopCity = city.addListener(check);
    return () => {
      stopName();
      stopCity();
    };
  }, [name, city]);

  // Reads the controllers at tap time, so the texts are current even if the last keystrokes caused
  // no redraw. The event joins them, for example "Hill School - Oslo". Neither call is awaited,
  // and closing the sheet is left to the listener.
  const submit = () => {
    void track("schoolSuggestionClick", { value: `${name.text} - ${city.text}` });
    void container.read(schoolSuggestionBlocProvider.notifier).submit(name.text, city.text);
  };

  return (
    <ScreenTracker
      onScreenView={() => void track("schoolCaptureSchoolListSuggestSchoolModalImpression")}
    >
      <SchoolAddSuggestionListener>
        <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
          <SchoolSuggestionBody
            name={name}
            city={city}
            isLoading={isLoading}
            isFormValid={shown.isFormValid}
            hasEdited={form.current.hasEdited}
            onSubmit={submit}
          />
        </div>
      </SchoolAddSuggestionListener>
    </ScreenTracker>
  );
}
