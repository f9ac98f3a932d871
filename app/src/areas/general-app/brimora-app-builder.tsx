import { useWatch } from "@brimora/registry";
import { AppTheme, type AppThemeData } from "@brimora/tessel";
import type { ReactNode } from "react";
import { showQaTestingProvider } from "../../common/service/qa-testing/show-qa-testing-provider";
import { MicrosoftClarityHandler } from "../../common/service/screen-recording/microsoft-clarity-handler";
import { AppShellSignals } from "../../common/ui/app-shell/app-shell-signals";
import { InputDetectionListener } from "../../common/ui/input-detection/input-detection-listener";
import { BrimoraAppRageClickDetector } from "../../common/ui/rage-click/brimora-app-rage-click-detector";
import type { AppRouter } from "../../common/ui/router/app-router";
import { EnvironmentBanner } from "../../common/ui/utility/environment-banner";
import { FpsTool } from "../../features/fps-tool/ui/fps-tool";
import { BackendOverrideQaTestingBanner } from "../../features/qa-testing/ui/backend-override-qa-testing-banner";
import { QATestingFloatingEntrypoint } from "../../features/qa-testing/ui/qa-testing-floating-entrypoint";
import { ApiTrackingTool, EventLogsTool } from "../../features/qa-testing/ui/qa-testing-tools";
import { BrimoraAppLifeCycleManager } from "./brimora-app-life-cycle-manager";
import { BrimoraAppTrackingHandler } from "./brimora-app-tracking-handler";
import { BrimoraAppExceptionHandler } from "./exception/brimora-app-exception-handler";
import { ServiceManager } from "./service-manager";

/** The testers' floating entry to the testing menu, over the pages while the tools are on. */
export function BrimoraAppQaTestingEntrypoint(props: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  const showQaTesting = useWatch(showQaTestingProvider);
  return (
    <>
      {props.children}
      {showQaTesting ? <QATestingFloatingEntrypoint router={props.router} /> : null}
    </>
  );
}

/**
 * The wrappers around the routed pages, outermost first; each adds one app-wide concern.
 * The lifecycle manager's place is kept where it belongs.
 */
export function BrimoraAppBuilder(props: {
  readonly router: AppRouter;
  readonly theme: AppThemeData;
  readonly children: ReactNode;
}) {
  const { router } = props;
  return (
    <AppTheme data={props.theme} style={{ display: "contents" }}>
      <BrimoraAppExceptionHandler router={router}>
        <ServiceManager router={router}>
          <BrimoraAppTrackingHandler>
            <MicrosoftClarityHandler>
              <InputDetectionListener>
                <BackendOverrideQaTestingBanner>
                  <EnvironmentBanner>
                    <AppShellSignals />
                    <BrimoraAppLifeCycleManager router={router}>
                      <BrimoraAppRageClickDetector>
                        <EventLogsTool>
                          <ApiTrackingTool>
                            <FpsTool>
                              <BrimoraAppQaTestingEntrypoint router={router}>
                                <div data-focus-scope="app" style={{ display: "contents" }}>
                                  {props.children}
                                </div>
                              </BrimoraAppQaTestingEntrypoint>
                            </FpsTool>
                          </ApiTrackingTool>
                        </EventLogsTool>
                      </BrimoraAppRageClickDetector>
                    </BrimoraAppLifeCycleManager>
                  </EnvironmentBanner>
                </BackendOverrideQaTestingBanner>
              </InputDetectionListener>
            </MicrosoftClarityHandler>
          </BrimoraAppTrackingHandler>
        </ServiceManager>
      </BrimoraAppExceptionHandler>
    </AppTheme>
  );
}
