import { lazy, type ReactNode, Suspense, useEffect, useRef } from "react";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { isTablet } from "../../../common/ui/layout/screen-classes";
import { PageErrorBoundary } from "../../../common/ui/router/page-kinds/page-error-boundary";
import type { NavigationShell } from "../../../common/ui/router/route-table";
import { AfterFirstPaint } from "../../../common/ui/utility/after-first-paint";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { onKeyboardVisibilityChange } from "../../../platform/app-shell/keyboard-visibility";
import { setPreferredOrientations } from "../../../platform/app-shell/screen-orientation";
import { MainPageDeeplinkingHandler } from "./main-page/main-page-deeplinking-handler";
import { MainPagePopScope } from "./main-page/main-page-pop-scope";
import { MainPagePromotionsHandler } from "./main-page/main-page-promotions-handler";
import { MainPageQuickActionsHandler } from "./main-page/main-page-quick-actions-handler";
import { MainPageSwitcher } from "./main-page/main-page-switcher";
import { MainPageTracker } from "./main-page/main-page-tracker";
import { NavigationBarUtils } from "./main-page/navigation-bar-utils";

// Fetched once the bottom bar is painted with every tab's icon: these handlers draw nothing, and
// their code and their first work would otherwise come before the bar. Should their code fail to
// load, the tabs stay.
const MainPageHandlers = lazy(() =>
  import("./main-page/main-page-handlers").then((module) => ({
    default: module.MainPageHandlers,
  })),
);

/** Drops the focus of a field inside it once the keyboard hides; sets the orientations. */
function MainPageFocusScope({ children }: { readonly children: ReactNode }) {
  const scope = useRef<HTMLDivElement>(null);
  useEffect(() => {
    runAfterBuild(() =>
      setPreferredOrientations(isTablet({ width: window.innerWidth, height: window.innerHeight })),
    );
    return onKeyboardVisibilityChange((visible) => {
      if (!visible && scope.current?.contains(document.activeElement)) {
        hideKeyboard();
      }
    });
  }, []);
  return (
    <div ref={scope} style={{ height: "100%" }}>
      {children}
    </div>
  );
}

/**
 * The signed-in user's screen: the tabs of the bottom-bar shell and their handlers. The handlers
 * around the tabs take their first steps as the tabs show, in this order: the link the app was
 * opened with is followed before anyone can go elsewhere, and the start-up promotions look at it
 * before that; system Back is answered from the start. The others start after that frame.
 */
export function MainPage({ shell }: { readonly shell: NavigationShell }) {
  return (
    <MainPageFocusScope>
      <MainPageQuickActionsHandler>
        <MainPageTracker>
          <MainPagePromotionsHandler>
            <MainPageDeeplinkingHandler>
              <MainPagePopScope>
                <MainPageSwitcher shell={shell} />
              </MainPagePopScope>
            </MainPageDeeplinkingHandler>
          </MainPagePromotionsHandler>
        </MainPageTracker>
      </MainPageQuickActionsHandler>
      <AfterFirstPaint after={NavigationBarUtils.iconsFetched}>
        <PageErrorBoundary>
          <Suspense fallback={null}>
            <MainPageHandlers />
          </Suspense>
        </PageErrorBoundary>
      </AfterFirstPaint>
    </MainPageFocusScope>
  );
}
