/*
 * Connects the app's sources of errors to one `RootExceptionHandler` and gives that handler the
 * effects it may cause: toasts, navigation, logout, restart and tracking. Uncaught errors and
 * crash reports arrive through two global hooks, mapped exceptions over the event bus, and render
 * errors through the boundary around the children. The handler is created once and reads changing
 * values through a ref, while a second ref tells it whether it may still act. The hooks are set
 * during the first render and again in the effect, where the bus subscription starts.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselSnackbar,
  type TesselToastHandlerState,
  useTesselToastHandler,
} from "@brimora/tessel";
import { Component, type ErrorInfo, type ReactNode, useEffect, useRef, useState } from "react";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { ExceptionReactionContext } from "../../../common/exception/exception-reaction-context";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import type { AppRouter } from "../../../common/ui/router/app-router";
import { useRestartWidgetState } from "../../../common/ui/utility/restart-widget";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { logoutProvider } from "../../../features/profile/bloc/logout-bloc";
import { openAppSettings } from "../../../platform/app-shell/app-settings";
import { setUncaughtErrorHandler } from "../../../platform/app-shell/uncaught-errors";
import { errorText, unhandledErrorValue } from "./error-text";
import { RootExceptionHandler } from "./root-exception-handler";

const MESSAGE_MAX_LINES = 8;
const COPIED = "Copied to Clipboard.";

function showSnackbar(
  toasts: TesselToastHandlerState,
  snackbar: {
    message: string;
    type: "negative" | "neutral";
    ctaLabel?: string;
    onCta?: () => void;
  },
  position: "top" | "bottom",
): void {
  // The button's props are passed only when both label and callback are given; a label alone gives
  // a snackbar without them.
  showTesselToast(
    toasts,
    <TesselSnackbar
      message={snackbar.message}
      type={snackbar.type}
      maxLines={MESSAGE_MAX_LINES}
      {...(snackbar.ctaLabel === undefined || snackbar.onCta === undefined
        ? {}
        : { ctaLabel: snackbar.ctaLabel, onCta: snackbar.onCta })}
    />,
    { toastGravity: position },
  );
}

/** The testers' view of an error: its text and stack, with a button that copies a report. */
function BrimoraAppDebugExceptionToast({
  error,
  stack,
  onReport,
}: {
  readonly error: unknown;
  readonly stack: string | null;
  readonly onReport: () => void;
}) {
  return (
    <TesselSnackbar
      message={`${errorText(error)}\n\n${stack ?? ""}`}
      type="negative"
      maxLines={MESSAGE_MAX_LINES}
      ctaLabel="Report"
      onCta={onReport}
    />
  );
}

/** A page whose build throws shows an empty box; the error goes to the handler. */
class EmptyOnError extends Component<
  {
    readonly onError: (error: unknown, stack: string | null) => void;
    readonly children: ReactNode;
  },
  { readonly failed: boolean }
> {
  /**
   * Nothing sets this back to false, so after a failure the children return only when the boundary
   * itself is mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // What is passed on is React's component stack, not the error's own `stack`; it names the
    // components around the failure.
    this.props.onError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    return this.state.failed ? <div /> : this.props.children;
  }
}

/**
 * The one place errors end up, from the moment it is mounted: uncaught ones, those state
 * holders send over the bus and those reported with a message for the user.
 */
export function BrimoraAppExceptionHandler(props: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const toasts = useTesselToastHandler();
  const { restartApp } = useRestartWidgetState();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  // The handler outlives many renders, so its callbacks read these four through the ref. Captured
  // directly, they would stay as they were in the first render, and a later change of language or
  // router would go unnoticed.
  const latest = useRef({ router: props.router, restartApp, track, l10n });
  latest.current = { router: props.router, restartApp, track, l10n };
  // Read by the handler before it acts and again after its waits, so an error that finishes late
  // causes no toast or tracking once this component has gone.
  const mounted = useRef(false);

  // The state initializer keeps one handler across renders. That matters because the handler
  // remembers which errors came through the crash hook in order to drop their copies on the bus; a
  // new one per render would forget them. `toasts` and `container` are captured here, from the
  // first render.
  const [handler] = useState(() => {
    const reactionContext = (): ExceptionReactionContext => ({
      l10n: latest.current.l10n,
      go: (location) => latest.current.router.go(location),
      push: (location) => void latest.current.router.push(location),
      showSnackbar: (snackbar) => {
        const show = () =>
          showSnackbar(
            toasts,
            {
              message: snackbar.message,
              type: "negative",
              ...(snackbar.buttonLabel === undefined ? {} : { ctaLabel: snackbar.buttonLabel }),
              ...(snackbar.onButtonPressed === undefined
                ? {}
                : { onCta: snackbar.onButtonPressed }),
            },
            "bottom",
          );
        // The exception's reaction decides the timing: with `afterFrame` the toast waits for the
        // build to finish, otherwise it is shown at once.
        if (snackbar.afterFrame === true) {
          runAfterBuild(show);
        } else {
          show();
        }
      },
      openAppSettings,
      isMounted: () => mounted.current,
      isAppInForeground: () => container.read(appLifecycleStateProvider) === "resumed",
      isLogoutRunning: () => container.read(logoutProvider.notifier).isRunning,
      isSignedIn: () => container.read(userUuidProvider) !== null,
      logout: (options) => container.read(logoutProvider.notifier).logout(options),
      restartApp: () => latest.current.restartApp(),
      track: (type, value) => void latest.current.track(type, { value }),
    });
    return new RootExceptionHandler({
      isMounted: () => mounted.current,
      reactionContext,
      l10n: () => latest.current.l10n,
      showMessage: (text) =>
        runAfterBuild(() => {
          // Checked again here because the component may unmount between the request and this
          // delayed callback.
          if (mounted.current) {
            showSnackbar(toasts, { message: text, type: "negative" }, "bottom");
          }
        }),
      trackUnhandledError: (value) => void latest.current.track("unhandledError", { value }),
      // Both conditions must hold; the config is read only if the testing tools are on.
      debugToastsOn: () =>
        container.read(showQaTestingProvider) &&
        readAppConfig(container, (config) => config.showErrorToasts),
      showDebugToast: (error, stack) =>
        runAfterBuild(() => {
          // The report's code (with every locale's date names) and the clipboard's are fetched
          // with the toast that offers it, not at start.
          const diagnostics = Promise.all([
            import("../../../features/profile/bloc/submit-diagnostics-bloc"),
            import("../../../platform/share/share-sheet"),
          ]);
          // Untapped, a failed fetch must not come back as one more error and toast.
          diagnostics.catch(() => undefined);
          showTesselToast(
            toasts,
            <BrimoraAppDebugExceptionToast
              error={error}
              stack={stack}
              onReport={() => {
                // The imports began when the toast was shown, so a tap waits only for what is left
                // of them, and repeated taps share the same promise. The confirmation follows only
                // once the copy has succeeded.
                void diagnostics
                  .then(([{ submitDiagnosticsProvider }, { copyText }]) =>
                    copyText(
                      container
                        .read(submitDiagnosticsProvider)
                        .reportText(errorText(error), unhandledErrorValue(error, stack)),
                    ),
                  )
                  .then(() => showSnackbar(toasts, { message: COPIED, type: "neutral" }, "top"));
              }}
            />,
            { toastGravity: "top" },
          );
        }),
      crashReporting: CrashReportingService.instance,
    });
  });

  // Installed before the first frame of the pages below, so their errors reach it.
  if (!mounted.current) {
    // Done while rendering because React runs the children's effects before this component's own;
    // an error from one of those would otherwise find neither hook set nor the handler willing to
    // act. The condition limits this to renders in which the flag is not yet set.
    mounted.current = true;
    setUncaughtErrorHandler(handler.onUncaughtError);
    CrashReportingService.instance.setHook(handler.onCrashReport);
  }

  useEffect(() => {
    // Repeats the setup from the render because an effect can be cleaned up and run again with the
    // same refs, as in StrictMode. The cleanup has then set the flag to false, and without this
    // line the handler would ignore everything from there on.
    mounted.current = true;
    setUncaughtErrorHandler(handler.onUncaughtError);
    CrashReportingService.instance.setHook(handler.onCrashReport);
    // The analytics holder must exist before the first error is tracked.
    container.read(analyticsProvider);
    const subscription = container
      .read(eventBusProvider)
      .listen(ExceptionEvent, handler.onExceptionEvent);
    return () => {
      // The hooks stay until the next handler replaces them; this one no longer acts.
      mounted.current = false;
      subscription.cancel();
    };
  }, [container, handler]);

  // Render errors go straight to `handleException` with its default options: no message function
  // is passed, so a plain error leaves the user with the empty box and no snackbar, yet it is
  // still tracked and recorded.
  return (
    <EmptyOnError onError={(error, stack) => void handler.handleException(error, stack)}>
      {props.children}
    </EmptyOnError>
  );
}
