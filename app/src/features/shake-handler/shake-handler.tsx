import { provider, useContainer, useRead } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../common/analytics/use-analytics";
import { readAppConfig } from "../../common/app-config/read-app-config";
import { showQaTestingProvider } from "../../common/service/qa-testing/show-qa-testing-provider";
import type { AppRouter } from "../../common/ui/router/app-router";
import { listenForShakes } from "../../platform/motion/shake-detector";
import { shakeAction } from "./shake-rules";

/** The device's shakes; tests shake by hand. */
export const shakeListenerProvider = provider<(onShake: () => void) => () => void>(
  () => listenForShakes,
);

/** Puts the device's shake detector around the child. */
export function ShakeBugReportHandler(props: {
  readonly onShake: () => void;
  readonly children: ReactNode;
}) {
  const listen = useRead(shakeListenerProvider);
  const onShake = useRef(props.onShake);
  onShake.current = props.onShake;
  useEffect(() => listen(() => onShake.current()), [listen]);
  return props.children;
}

/** A shake opens the copy editor for the current page or the bug report. */
export function ShakeHandler(props: { readonly router: AppRouter; readonly children: ReactNode }) {
  const { router } = props;
  const container = useContainer();
  const track = useAnalytics();
  const onShake = () => {
    const action = shakeAction({
      shakeForCopyEdit: readAppConfig(container, (config) => config.shakeForCopyEdit),
      shakeForFeedback: readAppConfig(container, (config) => config.shakeForFeedback),
      qaTestingActive: container.read(showQaTestingProvider),
    });
    if (action === "copyEdit") {
      void router.push(`/qa-testing/copy-edit?routePath=${router.currentLocation}`);
    } else if (action === "bugReport") {
      // The report's screen (and its capture library) loads on the first shake, not with the app.
      void import("./bug-report-util").then(({ BugReportUtil, uploadAsBugReport }) =>
        BugReportUtil.showBugReport({
          context: { navigator: router.navigator, page: null, snippets: null },
          container,
          track,
          source: "shake",
          upload: uploadAsBugReport(container),
        }),
      );
    }
  };
  return <ShakeBugReportHandler onShake={onShake}>{props.children}</ShakeBugReportHandler>;
}
