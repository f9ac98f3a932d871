/*
 * Renders a menu of rows that open tool routes, copy identifiers, flip switches and pick the
 * backend environment. Picking an environment either switches at once or first opens a dialog
 * whose answer starts the switch, and each of these paths works through the same `deps` object.
 * Viewing the screen stores the access flag that the reset row clears again. The stored
 * environment and the localisation settings live outside React, so local state mirrors them to let
 * the controls redraw.
 */
import {
  otaRepeatFactor,
  otaShowKeys,
  setOtaRepeatFactor,
  setOtaShowKeys,
} from "@brimora/app-localizations";
import { provider, useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselListDoubleLine,
  TesselListSingleLine,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import { deviceServiceProvider } from "../../../common/service/device/device-service";
import { packageInfoServiceProvider } from "../../../common/service/device/package-info";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { persistentStorageBoolProvider } from "../../../common/service/persistent-storage/persistent-storage-providers";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import { pusherServiceProvider } from "../../../common/service/pusher/pusher-service-provider";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import { tokenHandlerProvider } from "../../../common/service/token-handler/token-handler";
import { showDialog } from "../../../common/ui/dialog/show-dialog";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { useRestartWidgetState } from "../../../common/ui/utility/restart-widget";
import { Log } from "../../../common/util/log";
import { API_ENVIRONMENTS, type ApiEnvironment } from "../../../config/settings";
import { openAdInspector } from "../../../platform/ads/ad-inspector";
import { BugReportUtil, uploadAsBugReport } from "../../shake-handler/bug-report-util";
import {
  confirmPreviewId,
  type EnvironmentSwitchDeps,
  previewIdError,
  switchToEnvironment,
  switchToLocalEnvironment,
} from "../bloc/qa-environment-switch";
import { FLOATING_ENTRYPOINT_KEY } from "./qa-testing-floating-entrypoint";
import { CheckRoutePathModal } from "./qa-testing-overview-page/check-route-path-modal";
import {
  LocalEnvironmentTokenDialog,
  QaQuestionDialog,
  QaTextInputDialog,
} from "./qa-testing-overview-page/qa-dialogs";
import { QaLanguageRow } from "./qa-testing-overview-page/qa-language-row";
import styles from "./qa-testing-overview-page.module.css";
import { useQaToast } from "./qa-toast";

/**
 * Both the step that enables access and the reset row write under this key, so they must go on
 * sharing it. With a different string, a flag already stored under this one would no longer be
 * found.
 */
const SHOW_QA_TESTING_KEY = "showQATesting";
const RESET_RED = "#D12B25";

/** The mobile ads SDK's inspector; tests swap it. */
export const adInspectorProvider = provider(() => openAdInspector);

/** The testers' menu: tool pages, identifiers, switches and the backend environment. */
export function QATestingOverviewPage({ routePath }: { readonly routePath: string | null }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const container = useContainer();
  const toast = useQaToast();
  const restart = useRestartWidgetState();
  const localStorage = useRead(localStorageServiceProvider);
  // This notifier serves the writes; the value the switch displays comes from the watch behind
  // `floatingOn`.
  const storage = useRead(persistentStorageServiceProvider.notifier);
  const clipboard = useRead(clipboardProvider);
  const appConfig = useRead(appConfigProvider.notifier);
  // A null from the store counts as off, so the switch is given a plain boolean.
  const floatingOn = useWatch(persistentStorageBoolProvider(FLOATING_ENTRYPOINT_KEY)) ?? false;
  const showErrorToasts = useWatch(appConfigSelection((config) => config.showErrorToasts));
  const version = useRead(packageInfoServiceProvider).version;
  // Storage is read once, on the first render. After that the select follows `setEnvironment`,
  // which is called only for production and development.
  const [environment, setEnvironment] = useState(() => localStorage.getApiEnvironment());
  // A snapshot without a setter: the "Pusher log" row keeps showing the state found on the first
  // render, even if the connection changes while the page is open.
  const [pusherOn] = useState(() => container.read(pusherServiceProvider.notifier).isConnected);
  // A copy of the localisation package's setting. The switch is drawn from this copy, so a change
  // has to be written to both places.
  const [showKeys, setShowKeys] = useState(otaShowKeys);
  const [repeatFactor, setRepeatFactor] = useState(otaRepeatFactor);
  const track = useAnalytics();

  // Takes a finished location, so callers encode their own query values. The Copy Edit row turns a
  // `routePath` of "/a?b=1" into "%2Fa%3Fb%3D1", which keeps its "?" and "=" from being read as
  // part of the outer query; a null path becomes an empty value.
  const push = (location: string) => void pushRoute(context, location);
  const tokenHandler = container.read(tokenHandlerProvider);
  // Bundles what the switch functions act on, so they can run from dialog callbacks without
  // calling hooks themselves.
  const deps: EnvironmentSwitchDeps = {
    localStorage,
    tokenHandler,
    // The arrow keeps `restartApp` a method call on `restart`, so its `this` is not lost when the
    // function is handed on.
    restart: () => restart.restartApp(),
  };

  // Runs when the screen is viewed. Anything but an exact true leads to a write, so once the flag
  // reads true, further views touch neither storage nor the gate.
  const enableQaTestingIfNecessary = () => {
    if (localStorage.getBool(SHOW_QA_TESTING_KEY) !== true) {
      void localStorage.setBool(SHOW_QA_TESTING_KEY, true);
      // Its watchers are rebuilt only when the gate's answer really changes.
      if (!container.read(showQaTestingProvider)) {
        container.invalidate(showQaTestingProvider);
      }
    }
  };

  // Reached in two ways: directly when no local token is held, and from the "No" answer of the
  // re-use question. The typed token goes along to the switch.
  const showLocalEnvironmentTokenDialog = () =>
    showDialog(context, () => (
      <LocalEnvironmentTokenDialog onConfirm={(token) => switchToLocalEnvironment(deps, token)} />
    ));

  // Chooses the path for a picked environment: preview asks for an ID, local needs a token, and
  // the other two switch straight away. The dialog paths do not touch `environment`, so the select
  // goes on showing the previous choice while a dialog is open or after it is cancelled.
  const onEnvironmentChanged = async (chosen: ApiEnvironment) => {
    switch (chosen) {
      case "preview":
        // The dialog trims before it checks. Typing " 123 " hands "123" to `previewIdError`; a
        // null result passes "123" on to `confirmPreviewId`, while a message is shown under the
        // input and nothing is switched.
        await showDialog(context, () => (
          <QaTextInputDialog
            title="Preview ID"
            text="Enter the Gitlab Merge Request ID to use for QA Testing"
            hint="Merge Request ID"
            check={previewIdError}
            onOk={(id) => confirmPreviewId(deps, id)}
          />
        ));
        return;
      case "local":
        // Without a held token there is nothing to re-use, so the question is skipped and the
        // token dialog opens at once.
        if (!deps.tokenHandler.hasTokenFor("local")) {
          await showLocalEnvironmentTokenDialog();
          return;
        }
        {
          // "No" carries an action, so it opens the token dialog on top and this question stays
          // open beneath it, its promise still pending. "Yes" has no action and closes the
          // question with true.
          const reuse = await showDialog<boolean>(context, () => (
            <QaQuestionDialog
              title="Re-use previous local token?"
              text="If you press no, you will need to enter a new token."
              answers={[
                ["No", false, () => void showLocalEnvironmentTokenDialog()],
                ["Yes", true],
              ]}
            />
          ));
          // Only the value carried by "Yes" gets through; closing the question without an answer
          // leaves the environment as it is.
          if (reuse === true) {
            // No token is passed here, unlike the call from the token dialog, because the tester
            // chose to keep the one already held.
            switchToLocalEnvironment(deps);
          }
          return;
        }
      case "production":
      case "development":
        // The select is controlled by this state, so without this call it would jump back to the
        // old name.
        setEnvironment(chosen);
        switchToEnvironment(deps, chosen);
        return;
      default:
        // A compile-time check that the cases are complete: adding a name to `ApiEnvironment`
        // without a case here makes `chosen` no longer `never` and fails the type check.
        return chosen satisfies never;
    }
  };

  const copyUserUuid = () => {
    // Read at the moment of the tap rather than watched, so the row copies the current value. With
    // a null uuid the tap does nothing.
    const uuid = container.read(userUuidProvider);
    if (uuid === null) {
      return;
    }
    // The log entry and the toast wait for the copy to resolve, so a failed copy is not announced
    // as done.
    void clipboard.copy(uuid).then(() => {
      Log.info(`User uuid copied: ${uuid}`);
      toast(`User uuid copied: ${uuid}`);
    });
  };
  const copyDeviceUuid = async () => {
    const id = await container.read(deviceServiceProvider).getDeviceId();
    // Without an ID the clipboard keeps its content and no toast appears.
    if (id !== null) {
      await clipboard.copy(id);
      toast(`Device uuid copied: ${id}`);
    }
  };
  const copyPushToken = async () => {
    // The push service itself may be null. Optional chaining then gives undefined, which `?? null`
    // folds into null, so the single check below covers both a missing service and a missing
    // token.
    const token = (await container.read(pushNotificationServiceProvider)?.getToken()) ?? null;
    if (token !== null) {
      await clipboard.copy(token);
      // Unlike the two uuid toasts, this one leaves the copied value out of its text.
      toast("Push token copied");
    }
  };
  // The provider holds the inspector function itself, hence the two calls: the read returns the
  // function and the second pair of brackets runs it. A rejection ends as a negative toast; an
  // `Error` with the message "no fill" gives "Ad inspector error: no fill", and a reason that is
  // not an `Error` adds nothing after the colon.
  const openInspector = () =>
    container
      .read(adInspectorProvider)()
      .catch((error: unknown) =>
        toast(`Ad inspector error: ${error instanceof Error ? error.message : ""}`, "negative"),
      );
  // Clears the flag, has the gate worked out anew and leaves the page. Leaving belongs to the
  // reset, because another view of this screen would store the flag as true again.
  const resetQaTesting = () => {
    void localStorage.setBool(SHOW_QA_TESTING_KEY, false);
    container.invalidate(showQaTestingProvider);
    popRoute(context);
  };

  const reportBug = () =>
    BugReportUtil.showBugReport({
      context,
      container,
      track,
      source: "qaTesting",
      upload: uploadAsBugReport(container),
    });

  // The title doubles as the React key, so rows built here need titles that differ from one
  // another.
  const row = (title: string, onTap: () => void) => (
    <TesselListSingleLine key={title} title={title} onTap={onTap} />
  );
  return (
    <ScreenTracker onScreenView={enableQaTestingIfNecessary}>
      <TesselScaffold
        appBar={
          <TesselPanelHeader
            title={`⑂ release-${version} | `}
            onDismiss={() => popRoute(context)}
            dismissLabel={l10n.closeButtonSemanticLabel}
            trailing={[
              <TesselButton
                key="bug-report"
                type="secondary"
                size="m"
                icon={TesselLineIcons.alertTriangle}
                semanticLabel="Report a bug"
                onTap={() => void reportBug()}
              />,
            ]}
          />
        }
        body={
          <div className={styles.list}>
            <TesselListSingleLine
              type="switched"
              title={l10n.appConfigQAToggleFloatingButton}
              value={floatingOn}
              onChanged={(on) => storage.setValue(FLOATING_ENTRYPOINT_KEY, on)}
            />
            {row(l10n.appConfigOverrideTitle, () => push("/qa-testing/app-config-override"))}
            {row("Backend Overrides", () => push("/qa-testing/backend-override"))}
            {row("Experiments", () => push("/qa-testing/experiments"))}
            {row("Feature Shortcuts", () => push("/qa-testing/feature-shortcuts"))}
            {row(l10n.appConfigEventLogsTitle, () => push("/qa-testing/event-logs"))}
            {row("Api Logs", () => push("/qa-testing/api-tracking"))}
            {row("Persistent Logs", () => push("/qa-testing/persistent-logs"))}
            {row("Copy Edit", () =>
              push(`/qa-testing/copy-edit?routePath=${encodeURIComponent(routePath ?? "")}`),
            )}
            {row(
              "Check Route Path",
              () =>
                void showAppModalBottomSheet(context, () => <CheckRoutePathModal />, {
                  label: "Check Route Path",
                  isScrollControlled: true,
                }),
            )}
            <TesselListSingleLine
              type="switched"
              title="Show Error Toasts"
              value={showErrorToasts}
              onChanged={(on) => appConfig.setOverride("showErrorToasts", on)}
            />
            {row(l10n.resetInternalFlags, () => {
              // The toast repeats the row's title and does not wait for the reset to finish.
              void localStorage.resetLocalStorage(tokenHandler);
              toast(l10n.resetInternalFlags);
            })}
            {row("Copy User Uuid", copyUserUuid)}
            {row("Copy Device Uuid", () => void copyDeviceUuid())}
            {row("Copy Firebase Token", () => void copyPushToken())}
            {row("Restart App", () => restart.restartApp())}
            <TesselListSingleLine title="Pusher log" trailingText={pusherOn ? "ON" : "OFF"} />
            {row("Design System QA", () => push("/qa-testing/design-system"))}
            {row("Ad inspector", () => void openInspector())}
            <TesselListSingleLine
              type="switched"
              title="Show localisation key instead of text"
              value={showKeys}
              onChanged={(on) => {
                // The package is set before the state, so the redraw that the state change causes
                // already runs with the new setting.
                setOtaShowKeys(on);
                setShowKeys(on);
              }}
            />
            <QaLanguageRow />
            {row("Open Country/SchoolType/Grade Page", () =>
              push("/profile/settings/grade-selector"),
            )}
            <label className={styles.slider}>
              <span style={textStyleToCss(theme.textStyles.bodyM)}>
                {l10n.textLengthScaleSliderTitle}
              </span>
              <input
                type="range"
                min={1}
                max={4}
                step={1}
                value={repeatFactor}
                style={{ accentColor: argbToCss(theme.core.grayscale.primary) }}
                onChange={(event) => {
                  // A range input reports its value as a string. With the limits 1 to 4 and a step
                  // of 1, "3" becomes the number 3, and rounding keeps the factor whole.
                  const factor = Math.round(Number(event.currentTarget.value));
                  setOtaRepeatFactor(factor);
                  setRepeatFactor(factor);
                }}
              />
            </label>
            <div className={styles.environment}>
              <select
                aria-label="Environment"
                value={environment}
                onChange={(event) => {
                  const chosen = event.currentTarget.value;
                  // The DOM hands over a plain string, and this membership test is what justifies
                  // the cast in the next line. The list is widened to strings because `includes`
                  // on the narrower type would not accept one.
                  if ((API_ENVIRONMENTS as readonly string[]).includes(chosen)) {
                    void onEnvironmentChanged(chosen as ApiEnvironment);
                  }
                }}
              >
                {API_ENVIRONMENTS.map((name) => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </select>
              <p style={textStyleToCss(theme.textStyles.bodyS)}>{l10n.changeEnvironmentInfo}</p>
            </div>
            <div style={{ background: RESET_RED, color: "#FFFFFF" }}>
              <TesselListDoubleLine
                title="Reset QA Testing Access"
                subtitle="You will no longer have access to QA Testing features"
                onTap={resetQaTesting}
              />
            </div>
          </div>
        }
      />
    </ScreenTracker>
  );
}
