/*
 * Shows a scanner for the timetable entry points and an error panel for any other. A scan takes a
 * picture, uploads it, has the timetable notifier validate the uploaded file, and then leaves the
 * page by one of three ways: the error page, the success page or the next onboarding step. The
 * stage state picks what the body draws, and a failure leads back to the camera stage. As each
 * wait can outlast the page, the scan checks that it is still shown before it changes the stage or
 * navigates.
 */
import { useContainer, useRead } from "@brimora/registry";
import {
  TesselButton,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { fileUploadApiProvider } from "../../../common/api/file-upload/file-upload-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { subjectDaysKeys } from "../../../common/bloc/subject-days/stored-keys";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { UnknownException } from "../../../common/exception/request-exceptions";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { filePickerServiceProvider } from "../../../common/service/file/file-picker-service";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { ErrorRetryWidget } from "../../../common/ui/loading/error-retry-widget";
import { CenteredLoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { timetableStateNotifierProvider } from "../../onboarding-post-authentication/bloc/timetable-state-notifier";
import { advanceOnboardingPostAuthFunnel } from "../../onboarding-post-authentication/ui/advance-onboarding-post-auth-funnel";

const TIMETABLE_ENTRY_POINTS = new Set([
  "timetableOnboarding",
  "timetableProfileCard",
  "timetableHomeModal",
]);
/**
 * Must also be a member of the set above, or the page would show the error panel and the funnel
 * branches would never run.
 */
const FUNNEL_ENTRY_POINT = "timetableOnboarding";

/**
 * One union instead of separate flags, so an error exists exactly when the stage is failed and
 * can't linger into another stage.
 */
type ScanStage =
  | { readonly kind: "camera" }
  | { readonly kind: "uploading" }
  | { readonly kind: "failed"; readonly error: CustomException };

/** The homework scanner; here only its timetable lens, a photo taken with the device's camera. */
export function AIScanPage(props: { readonly entrypoint: string }) {
  return TIMETABLE_ENTRY_POINTS.has(props.entrypoint) ? (
    <TimetableScan entrypoint={props.entrypoint} />
  ) : (
    <UnavailableScan />
  );
}

/**
 * Shared by both variants, which differ only in the body and in what closing does.
 */
function ScanFrame(props: { readonly onClose: () => void; readonly children: ReactNode }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          dismissType="close"
          onDismiss={props.onClose}
          dismissLabel={l10n.closeButtonSemanticLabel}
        />
      }
      body={props.children}
    />
  );
}

function UnavailableScan() {
  const context = useNavigationContext();
  // No onRetry is passed here, since trying again can't change the entry point.
  return (
    <ScanFrame onClose={() => popRoute(context)}>
      <ErrorRetryWidget exception={new UnknownException("No scanner for this entry point")} />
    </ScanFrame>
  );
}

function TimetableScan(props: { readonly entrypoint: string }) {
  const container = useContainer();
  const context = useNavigationContext();
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const isShown = useIsShown();
  const [stage, setStage] = useState<ScanStage>({ kind: "camera" });
  // Decides three things below: what closing does, the flag sent to the error page, and where an
  // accepted scan leads.
  const inFunnel = props.entrypoint === FUNNEL_ENTRY_POINT;
  // Keeps the check's holder for as long as the scanner lives.
  useRead(timetableStateNotifierProvider.notifier);

  const close = () => {
    // Leaving the funnel's scanner counts as skipping the step.
    if (inFunnel) {
      advanceOnboardingPostAuthFunnel(context, container);
    } else {
      popRoute(context);
    }
  };

  // The stage stays on camera until a picture exists, so cancelling or failing in the picker
  // leaves the button in place for another try.
  const scan = async () => {
    let picture: File | null;
    try {
      picture = await container.read(filePickerServiceProvider).pickImage({ useCamera: true });
    } catch (error) {
      // Known picker failures go to the event bus and the page stays as it is. Anything else is
      // rethrown and rejects the promise of this call.
      if (error instanceof CustomException) {
        container.read(eventBusProvider).fireException(error, error.stack ?? null);
        return;
      }
      throw error;
    }
    // Covers both a picker that returned no picture and a page that went away while the camera was
    // open.
    if (picture === null || !isShown()) {
      return;
    }
    setStage({ kind: "uploading" });
    try {
      // The order matters: validation takes the filename that the upload returns, not the name of
      // the local file.
      const upload = await container.read(fileUploadApiProvider).upload(picture, "TIMETABLE-SCAN");
      const accepted = await container
        .read(timetableStateNotifierProvider.notifier)
        .validateUpload(upload.filename);
      // Upload and validation may finish after the user has closed the page. Without this check a
      // late result would navigate away from wherever the user is by then, or advance the funnel a
      // second time.
      if (!isShown()) {
        return;
      }
      // A rejected timetable is an ordinary outcome, not an exception, so it gets its own page and
      // skips the failed stage. Replacing the route takes the scanner off the stack.
      if (!accepted) {
        void pushReplacementRoute(
          context,
          `/timetable-upload-error?isOnboardingFlow=${inFunnel ? "true" : "false"}`,
        );
        return;
      }
      // Reached only for an accepted scan on a page still shown, and set before leaving, so the
      // saved mark is already requested when the next screen opens.
      setPersistentValue(
        container,
        subjectDaysKeys.timetableSaved(container.read(userUuidProvider) ?? ""),
        true,
      );
      if (inFunnel) {
        advanceOnboardingPostAuthFunnel(context, container);
      } else {
        void pushReplacementRoute(context, "/timetable-upload-success");
      }
    } catch (error) {
      // Recorded before the shown check, so a failure is reported even when the page is gone. Only
      // the stage change depends on the page.
      CrashReportingService.instance.recordError(error);
      if (isShown()) {
        // The failed stage holds a CustomException, so any other thrown value is wrapped with its
        // text as the message.
        setStage({
          kind: "failed",
          error: error instanceof CustomException ? error : new UnknownException(String(error)),
        });
      }
    }
  };

  const body = (() => {
    switch (stage.kind) {
      case "camera":
        return (
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
              gap: 24,
              height: "100%",
              padding: "0 16px",
            }}
          >
            <h1
              style={{
                ...textStyleToCss(theme.textStyles.headlineM.semiBold),
                margin: 0,
                textAlign: "center",
              }}
            >
              {l10n.timetableHomeModalTitle}
            </h1>
            <TesselButton
              type="primary"
              size="xl"
              expanded
              label={l10n.timetableHookPageScanButton}
              onTap={() => void scan()}
            />
          </div>
        );
      case "uploading":
        return <CenteredLoadingIndicator />;
      case "failed":
        // Retry returns to the camera instead of repeating the upload, because the picture lives
        // only inside the scan call and is gone by now.
        return (
          <ErrorRetryWidget exception={stage.error} onRetry={() => setStage({ kind: "camera" })} />
        );
      default:
        // Type check for completeness: a new kind added to ScanStage without a case here fails to
        // compile.
        return stage satisfies never;
    }
  })();

  return <ScanFrame onClose={close}>{body}</ScanFrame>;
}
