/*
 * Shows one of three layouts that ask for the location and decides where the user goes afterwards.
 * Both buttons end in moveOn: skipping goes there directly, allowing goes there through the
 * permission handler's callbacks, whatever the answer. moveOn then takes one of three exits:
 * replace this page with the school selection, hand over to the funnel, or push the school
 * selection and close with its answer. The layout depends on watched config flags and has no
 * effect on the exits.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselScaffold,
  TesselSnackbar,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection, readAppConfig } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { popRoute, pushReplacementRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { schoolSelectionRoute } from "../../../common/ui/school/school-selection-routes";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { SchoolSelectionOnboardingLocationPermissionHandler } from "../bloc/school-location-permission-handler";
import { SCHOOL_CAPTURE_BACKGROUND } from "./school-capture-background";
import type { AdvanceFunnel } from "./school-capture-hand-back";
import { SchoolRecordingHandler } from "./school-recording-handler";
import {
  SchoolSelectionPermissionPageAvatarBody,
  SchoolSelectionPermissionPageBaselineBody,
  SchoolSelectionPermissionPageMinimalBody,
} from "./school-selection-onboarding-location-permission-page/permission-page-bodies";

export interface SchoolSelectionOnboardingLocationPermissionPageProps {
  /** Only relabels the avatar layout's main button. */
  readonly hasAlreadyAskedPermission: boolean;
  /** Outside the post-sign-in funnel: the school selection page follows. */
  readonly nonOnboardingFlowNavigation: boolean;
  /**
   * Called in place of any navigation by this page, and only inside the funnel with the
   * refactoring flag on.
   */
  readonly advanceFunnel: AdvanceFunnel;
}

/** Asks for the location so the school list can start with the schools nearby. */
export function SchoolSelectionOnboardingLocationPermissionPage(
  props: SchoolSelectionOnboardingLocationPermissionPageProps,
) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const track = useAnalytics();
  const isShown = useIsShown();
  // The three flags are watched unconditionally, as hooks must run in the same order on each
  // render, even though skipTopRight matters to the minimal layout alone.
  const avatar = useWatch(appConfigSelection((c) => c.enableSchoolPermissionPageAvatarVariant));
  const minimal = useWatch(appConfigSelection((c) => c.enableSchoolPermissionPageMinimalVariant));
  const skipTopRight = useWatch(
    appConfigSelection((c) => c.enableSchoolPermissionPageMinimalVariantSkipButtonTopRight),
  );

  const moveOn = async () => {
    // The permission answer can arrive after the user has left; navigating then would act on a
    // page that is no longer in front.
    if (!isShown()) {
      return;
    }
    if (props.nonOnboardingFlowNavigation) {
      // Replacing instead of pushing takes this page out of the stack, so going back from the
      // school selection does not ask for the location again.
      void pushReplacementRoute(context, schoolSelectionRoute({ profileSettingsVariant: true }));
      return;
    }
    // Read at the moment of leaving, not watched, because the flag does not influence what is
    // drawn.
    if (
      readAppConfig(container, (config) => config.enableOnboardingPostAuthStateNotifierRefactoring)
    ) {
      props.advanceFunnel(context, container);
      return;
    }
    // The sign-up flow waits for this page: it closes with the school page's answer.
    const result = await pushRoute<boolean>(
      context,
      schoolSelectionRoute({ referrer: "onboarding" }),
    );
    // Checked a second time because the wait lasts as long as the school selection is open, and a
    // late pop could close some other page.
    if (isShown()) {
      popRoute(context, result);
    }
  };

  const skip = () => {
    void track("schoolCaptureOnboardingLocationPermissionClick", { value: "skip" });
    void moveOn();
  };

  const allow = () => {
    void track("schoolCaptureOnboardingLocationPermissionClick", { value: "give_permission" });
    // A new handler is built for each tap, so its callbacks belong to the render in which the tap
    // happened.
    const handler = new SchoolSelectionOnboardingLocationPermissionHandler(
      container.read(permissionPlatformProvider),
      {
        onStatusChange: (status) =>
          void track("schoolCaptureLocationPermissionStatusChange", { value: status }),
        onSettingsUnavailable: () => {
          // The toast is optional: without a toast handler, or with the page gone, the message is
          // dropped and the flow goes on.
          if (toasts && isShown()) {
            showTesselToast(
              toasts,
              <TesselSnackbar type="negative" message={l10n.exceptionMissingPermission} />,
              { toastGravity: "bottom" },
            );
          }
        },
        // A grant and a refusal lead the same way, since the school can be chosen without a
        // location.
        onPermissionResult: () => void moveOn(),
        onPermissionDenied: () => void moveOn(),
      },
    );
    void handler.requestPermission();
  };

  // The avatar flag is tested first, so with both flags on the minimal layout is not shown. With
  // neither, the baseline appears.
  const body = avatar ? (
    <SchoolSelectionPermissionPageAvatarBody
      onAllow={allow}
      onSkip={skip}
      hasAlreadyAskedPermission={props.hasAlreadyAskedPermission}
    />
  ) : minimal ? (
    <SchoolSelectionPermissionPageMinimalBody
      onAllow={allow}
      onSkip={skip}
      skipButtonTopRight={skipTopRight}
    />
  ) : (
    <SchoolSelectionPermissionPageBaselineBody onAllow={allow} onSkip={skip} />
  );

  return (
    <ScreenTracker
      onScreenView={() => void track("schoolCaptureOnboardingLocationPermissionImpression")}
    >
      <SchoolRecordingHandler location="schoolSelectionLocationPermission">
        <TesselScaffold
          backgroundAnimation={SCHOOL_CAPTURE_BACKGROUND}
          body={
            <TabletContainer alignment="stretch" style={{ flex: 1, minHeight: "100%" }}>
              {body}
            </TabletContainer>
          }
        />
      </SchoolRecordingHandler>
    </ScreenTracker>
  );
}
