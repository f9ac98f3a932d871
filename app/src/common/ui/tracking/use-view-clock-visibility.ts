import { useWatch } from "@brimora/registry";
import { useEffect } from "react";
import { appLifecycleStateProvider } from "../../bloc/app-shell/app-lifecycle-state";
import type { ScreenViewDurationTracker } from "../../util/screen-view-duration-tracker";
import { isCurrentRouteOnTop, useNavigationContext } from "../router/navigation-context";

/** The view clock runs only while its page is the top route and the app is in front. */
export function useViewClockVisibility(clock: ScreenViewDurationTracker): void {
  const { navigator, page } = useNavigationContext();
  const lifecycle = useWatch(appLifecycleStateProvider);
  useEffect(() => {
    // Outside the router there is no other page to be covered by.
    const onTop = () =>
      navigator === null || isCurrentRouteOnTop({ navigator, page, snippets: null });
    const update = () => clock.setVisible(onTop() && lifecycle === "resumed");
    update();
    return navigator?.subscribe(update);
  }, [navigator, page, lifecycle, clock]);
}
