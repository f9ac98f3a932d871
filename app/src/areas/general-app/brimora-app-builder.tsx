/*
 * Nests the app-wide wrappers around the routed pages and hands the router to those that need it.
 * The nesting order matters: a wrapper can use React context only from those outside it, and on
 * mount the effects of inner components run before those of outer ones. The testing tools are
 * rendered next to the pages, inside the same wrappers, and only in builds that include them.
 */
import { AppTheme, type AppThemeData } from "@brimora/tessel";
import { lazy, type ReactNode, Suspense } from "react";
import { MicrosoftClarityHandler } from "../../common/service/screen-recording/microsoft-clarity-handler";
import { AppShellSignals } from "../../common/ui/app-shell/app-shell-signals";
import { InputDetectionListener } from "../../common/ui/input-detection/input-detection-listener";
import { BrimoraAppRageClickDetector } from "../../common/ui/rage-click/brimora-app-rage-click-detector";
import type { AppRouter } from "../../common/ui/router/app-router";
import { EnvironmentBanner } from "../../common/ui/utility/environment-banner";
import { FpsTool } from "../../features/fps-tool/ui/fps-tool";
import { BrimoraAppLifeCycleManager } from "./brimora-app-life-cycle-manager";
import { BrimoraAppTrackingHandler } from "./brimora-app-tracking-handler";
import { BrimoraAppExceptionHandler } from "./exception/brimora-app-exception-handler";
import { ServiceManager } from "./service-manager";

// Only a build with the testing tools loads them; any other carries none of their code.
const QaTestingAppTools = __QA_TESTING_TOOLS__
  ? lazy(() =>
      import("../../features/qa-testing/ui/qa-testing-app-tools").then((module) => ({
        default: module.QaTestingAppTools,
      })),
    )
  : null;

/**
 * The wrappers around the routed pages, outermost first; each adds one app-wide concern.
 * The lifecycle manager's place is kept where it belongs.
 */
export function BrimoraAppBuilder(props: {
  /**
   * Passed on as a prop to the exception handler, the service manager, the lifecycle manager and
   * the testing tools, which all sit outside the routed children and so cannot take it from a
   * context set up there.
   */
  readonly router: AppRouter;
  readonly theme: AppThemeData;
  readonly children: ReactNode;
}) {
  const { router } = props;
  // The two elements with display "contents" produce no box of their own, so the pages are laid
  // out as if these were absent. The inner one still marks the pages as the "app" focus scope, and
  // the testing tools stay outside that mark. Their Suspense has an empty fallback and wraps them
  // alone, so the pages remain visible while the tools' code loads.
  return (
    <AppTheme data={props.theme} style={{ display: "contents" }}>
      <BrimoraAppExceptionHandler router={router}>
        <ServiceManager router={router}>
          <BrimoraAppTrackingHandler>
            <MicrosoftClarityHandler>
              <InputDetectionListener>
                <EnvironmentBanner>
                  <AppShellSignals />
                  <BrimoraAppLifeCycleManager router={router}>
                    <BrimoraAppRageClickDetector>
                      <FpsTool>
                        <div data-focus-scope="app" style={{ display: "contents" }}>
                          {props.children}
                        </div>
                        {QaTestingAppTools === null ? null : (
                          <Suspense fallback={null}>
                            <QaTestingAppTools router={router} />
                          </Suspense>
                        )}
                      </FpsTool>
                    </BrimoraAppRageClickDetector>
                  </BrimoraAppLifeCycleManager>
                </EnvironmentBanner>
              </InputDetectionListener>
            </MicrosoftClarityHandler>
          </BrimoraAppTrackingHandler>
        </ServiceManager>
      </BrimoraAppExceptionHandler>
    </AppTheme>
  );
}
