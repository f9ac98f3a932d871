import { useContainer } from "@brimora/registry";
import { useEffect } from "react";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { runAfterFirstScreen } from "../../../../common/util/first-screen-gate";
import { runWhenIdle, runWhenNetworkQuiet } from "../../../../common/util/provider-helpers";

/**
 * Loads the tabs' pages, one after another in idle moments once the first screen has been
 * painted and what it asked for has come (the first tab's own page among it): a switch to
 * another tab then shows its page at once. A load that fails is left to the switch that needs it.
 */
export function usePrefetchTabs(tabs: readonly string[]): void {
  const container = useContainer();
  const matcher = useNavigationContext().navigator?.matcher;
  useEffect(() => {
    if (matcher === undefined) {
      return undefined;
    }
    let stopped = false;
    let cancelQuiet: () => void = () => undefined;
    let cancelIdle: () => void = () => undefined;
    const cancelStart = runAfterFirstScreen(container, () => {
      cancelQuiet = runWhenNetworkQuiet(async () => {
        for (const path of tabs) {
          await new Promise<void>((resolve) => {
            cancelIdle = runWhenIdle(resolve);
          });
          if (stopped) {
            return;
          }
          await matcher.loadPage(path)?.catch(() => undefined);
        }
      });
    });
    return () => {
      stopped = true;
      cancelStart();
      cancelQuiet();
      cancelIdle();
    };
  }, [container, matcher, tabs]);
}
