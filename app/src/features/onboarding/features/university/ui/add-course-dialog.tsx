/*
 * Shows a card with a name field and creates a course from it for the given school and major.
 * Saving checks the length, calls the shared create holder and then reads one of three outcomes:
 * created, refused or failed. A created course closes the dialog with true; after the other two it
 * stays open with the typed name.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselInput,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { majorCreateCourseBlocProvider } from "../../../../../common/bloc/catalogue/major-create-course-bloc";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { showPassedOnFailure } from "./suggestion-dialog";
import { MIN_SUGGESTED_NAME_LENGTH } from "./suggestion-rules";

export interface AddCourseDialogProps {
  schoolUuid: string;
  /**
   * Null is passed on to create as it is, for a course without a major.
   */
  majorUuid: string | null;
}

/** Creates a course the user could not find; closes with true once it was created. */
export function AddCourseDialog({ schoolUuid, majorUuid }: AddCourseDialogProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const name = useTesselTextController(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // Watching the holder keeps it subscribed during the request, and the button loses its onTap
  // while loading, so a second tap cannot create the course twice.
  const isLoading = useWatch(majorCreateCourseBlocProvider).isLoading;

  const save = async () => {
    const text = name.text;
    // Checked as typed, on the button only.
    if (text.length < MIN_SUGGESTED_NAME_LENGTH) {
      setError(l10n.uniOnboardingAddCourseNameError);
      // Leaves before the request and before the click is tracked, so a name that is too short
      // reaches neither.
      return;
    }
    // Clears the message of an earlier attempt, which would otherwise stay under a name that is
    // now long enough.
    setError(undefined);
    // The catch handler's undefined marks a failed call and is kept apart from false, which means
    // the name was refused. Testing for falsiness here would merge the two.
    const created = await container
      .read(majorCreateCourseBlocProvider.notifier)
      .create(majorUuid, text, schoolUuid)
      .catch(showPassedOnFailure(container));
    if (created === undefined) {
      return;
    }
    // Sent for a refused name as well, but not after a failed call, which has already returned.
    void track("uniAddCourseDialogSaveClick", { value: text });
    // A refused name stays in the field to be corrected; the course step says why.
    if (created) {
      // The caller tells a created course by this true; the dismiss handler pops without a value.
      popRoute(context, true);
    }
  };

  return (
    <ImpressionTracker
      key="uni_onboarding_add_course_dialog"
      onImpression={() => void track("uniAddCourseDialogImpression")}
    >
      <TesselModalCard
        headline={l10n.uniOnboardingAddCourseHeadline}
        actionStyle="list"
        onDismiss={() => {
          void track("uniAddCourseDialogCloseClick");
          popRoute(context);
        }}
        dismissLabel={l10n.cancelButtonText}
        content={
          <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 8 }}>
            <p style={{ ...textStyleToCss(theme.textStyles.bodyM.semiBold), margin: 0 }}>
              {l10n.uniOnboardingAddCourseNameHintText}
            </p>
            <TesselInput
              hintText={l10n.uniOnboardingAddCourseNameHintText}
              controller={name}
              maxLines={2}
              errorText={error}
              borderRadius={12}
            />
            <div style={{ height: 8 }} />
            <TesselButton
              type="primary"
              size="xl"
              expanded
              hapticEvent="light"
              label={l10n.uniOnboardingAddCourseCta}
              onTap={isLoading ? undefined : () => void save()}
            />
            <div style={{ height: 16 }} />
          </div>
        }
      />
    </ImpressionTracker>
  );
}
