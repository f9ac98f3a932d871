import { type ReactNode, useContext, useEffect, useRef } from "react";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import { leaveApp, onSystemBack } from "../../../../platform/app-shell/back-button";
import { useShellPath } from "./main-navigation-component";

/** Whether a back gesture at `path`, with nothing above the main page, may leave it. */
export function mayLeaveMainPage(path: string): boolean {
  return path.startsWith(ROUTE_PATHS.virelChat);
}

/**
 * Back on a tab other than the AI tutor's goes to the AI tutor; there it leaves the app. Pages
 * above the main page close first, as everywhere. Android's back comes here; the browser's back
 * walks the history, in which a switch away from the AI tutor's tab leaves that tab behind.
 */
export function MainPagePopScope({ children }: { readonly children: ReactNode }) {
  const navigator = useContext(AppNavigatorContext);
  const path = useShellPath();
  const latest = useRef(path);
  latest.current = path;

  useEffect(
    () =>
      onSystemBack(() => {
        if (navigator === null) {
          return;
        }
        if (navigator.canPop) {
          navigator.systemBack();
        } else if (mayLeaveMainPage(latest.current)) {
          leaveApp();
        } else {
          navigator.go(ROUTE_PATHS.virelChat);
        }
      }),
    [navigator],
  );

  return children;
}
